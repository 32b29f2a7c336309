import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NVButtonWidget } from '../../../norvu/button';
import { openLandingPage } from '../../../norvu/frame_actions';
import { usePageModel } from '../../../norvu/model';
import { pushNamed } from '../../../norvu/nav/nav_helpers';
import { override, useNorvuTheme } from '../../../norvu/theme';
import { EntryBackground, GREEN_BACKGROUND } from '../../../workspace/page_parts';
import { entryButtonOptions } from '../shared/entry_button_options';
import { LogoutModel } from './logout_model';

/** Says the user has logged out; showing it changes no sign-in. */
export function LogoutWidget() {
  usePageModel(() => new LogoutModel());
  const theme = useNorvuTheme();
  const { width } = useWindowDimensions();
  const look = { width: width * 0.6, height: 40, radius: 20, elevation: 3 };
  return (
    <EntryBackground image={GREEN_BACKGROUND}>
      <View style={styles.column}>
        <Text
          style={[
            override(theme.headlineLarge, { fontFamily: 'Outfit', fontSize: 35, fontWeight: 600 }),
            styles.message,
          ]}
        >
          You have Logged out Succesfully
        </Text>
        <NVButtonWidget
          testID="logout.home"
          text="Return to Home "
          onPressed={openLandingPage}
          options={entryButtonOptions(theme, { ...look, color: '#188107' })}
        />
        <View style={styles.gap} />
        <NVButtonWidget
          testID="logout.login"
          text="Login Again"
          onPressed={async () => pushNamed('Login')}
          options={entryButtonOptions(theme, { ...look, color: '#B7BEB6', fontWeight: 600 })}
        />
      </View>
    </EntryBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: 120, paddingHorizontal: 24 },
  message: { textAlign: 'center', marginBottom: 48 },
  gap: { height: 16 },
});
