import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { override, useNorvuTheme } from '../../../norvu/theme';
import { EntryBackground, LOGIN_BACKGROUND } from '../../../workspace/page_parts';

/** The look the sign-in and password reset pages share: a titled card over the port picture. */
export function SignInFormFrame({ children }: { children: (formWidth: number) => ReactNode }) {
  const theme = useNorvuTheme();
  // The action button spans the form; the width is known once the card is laid out.
  const [formWidth, setFormWidth] = useState(0);
  return (
    <EntryBackground image={LOGIN_BACKGROUND}>
      <ScrollView contentContainerStyle={styles.centre} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, { backgroundColor: theme.secondaryBackground }]}>
          <Text
            style={[
              override(theme.headlineLarge, { fontFamily: 'Outfit', color: '#104806' }),
              styles.title,
            ]}
          >
            Sign-in
          </Text>
          <View onLayout={(e) => setFormWidth(e.nativeEvent.layout.width)}>
            {children(formWidth)}
          </View>
        </View>
      </ScrollView>
    </EntryBackground>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: {
    borderRadius: 16,
    padding: 24,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  title: { textAlign: 'center', marginBottom: 24 },
});
