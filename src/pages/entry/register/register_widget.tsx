/*
 * Lets a company choose its kind and opens the matching sign-up route. The buttons are drawn from
 * the COMPANY_TYPES table, in its order, and share one options object. Their width is measured
 * from the laid-out container and kept in state, so the page draws once before it is known and
 * again after. A link below leads to sign-in for those who already have an account.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NVButtonWidget } from '../../../norvu/button';
import { usePageModel } from '../../../norvu/model';
import { pushNamed } from '../../../norvu/nav/nav_helpers';
import type { RouteName } from '../../../norvu/nav/route_names';
import { leftToRightTransition, type TransitionInfo } from '../../../norvu/nav/transition_info';
import { override, useNorvuTheme } from '../../../norvu/theme';
import { EntryBackground, GREEN_BACKGROUND } from '../../../workspace/page_parts';
import { entryButtonOptions } from '../shared/entry_button_options';
import { EntryLink } from '../shared/entry_link';
import { RegisterModel } from './register_model';

/**
 * To add a kind, add a row. The route also serves as the React key, so no two rows may share one.
 * The labels are display text and are not sent anywhere from here.
 */
const COMPANY_TYPES: readonly {
  label: string;
  route: RouteName;
  testID: string;
  /**
   * Left out, it reaches pushNamed as undefined; the forwarder row is the one that sets it.
   */
  transition?: TransitionInfo;
}[] = [
  { label: 'Shipper', route: 'ShipperLogin', testID: 'register.shipper' },
  {
    label: 'Freight-Forwarder',
    route: 'FreightSignup',
    testID: 'register.forwarder',
    transition: leftToRightTransition,
  },
  { label: 'Trucker', route: 'TruckCompany', testID: 'register.trucker' },
  { label: 'Terminal Operator', route: 'TerminaOperator', testID: 'register.terminal' },
  { label: 'Ship Liner', route: 'Ship-Line', testID: 'register.shipline' },
];

/** The company says what kind it is before it registers. */
export function RegisterWidget() {
  usePageModel(() => new RegisterModel());
  const theme = useNorvuTheme();
  // Zero until the first layout reports a size. With 24 of padding on both sides, a column 400
  // wide leaves 352 for the buttons.
  const [width, setWidth] = useState(0);
  // Built on each render, so a newly measured width reaches all the buttons together.
  const options = entryButtonOptions(theme, {
    color: '#188107',
    width,
    height: 50,
    radius: 8,
    elevation: 0,
    fontSize: 16,
    fontWeight: 600,
  });
  return (
    <EntryBackground image={GREEN_BACKGROUND}>
      <View style={styles.column}>
        <Text
          style={[
            override(theme.headlineLarge, { fontFamily: 'Outfit', fontSize: 35, fontWeight: 600 }),
            styles.heading,
          ]}
        >
          Sign Up As A
        </Text>
        <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)} style={styles.buttons}>
          {COMPANY_TYPES.map(({ label, route, testID, transition }) => (
            <NVButtonWidget
              key={route}
              testID={testID}
              text={label}
              options={options}
              onPressed={async () => pushNamed(route, {}, transition)}
            />
          ))}
        </View>
        <EntryLink
          testID="register.signIn"
          lead="Already Have an account? "
          link="Sign in"
          color={theme.primary}
          onPress={() => pushNamed('Login')}
        />
      </View>
    </EntryBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  heading: { textAlign: 'center', marginBottom: 24 },
  buttons: { gap: 14 },
});
