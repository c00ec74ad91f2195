import { Linking, Text } from 'react-native';

import { telUri, type PhoneLinkProps } from './phoneLink.shared';

export { callableNumber, telUri } from './phoneLink.shared';

/** A phone number that starts a call when tapped. */
export function PhoneLink({ phone, shown, label, style }: PhoneLinkProps) {
  return (
    <Text
      style={style}
      accessibilityRole="link"
      accessibilityLabel={label}
      // A phone that cannot call (a tablet) shows nothing.
      onPress={() => void Linking.openURL(telUri(phone)).catch(() => undefined)}
    >
      {shown ?? phone}
    </Text>
  );
}
