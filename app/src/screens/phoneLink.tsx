import { Linking, Text, type StyleProp, type TextStyle } from 'react-native';

import { telUri } from './phoneLink.shared';

export { callableNumber, telUri } from './phoneLink.shared';

interface PhoneLinkProps {
  /** The number to dial. */
  phone: string;
  /** What is shown, when it is more than the number ("116 123 (24/7)"). */
  shown?: string;
  /** What a screen reader says, e.g. "Call Mei". */
  label: string;
  style?: StyleProp<TextStyle>;
}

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
