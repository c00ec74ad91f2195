import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { telUri } from './phoneLink.shared';

export { callableNumber, telUri } from './phoneLink.shared';

interface PhoneLinkProps {
  /** The number to dial. */
  phone: string;
  /** What is shown, when it is more than the number ("116 123 (24/7)"). */
  shown?: string;
  label: string;
  style?: StyleProp<TextStyle>;
}

/** On the web, a real `tel:` link: the browser or the computer's phone app takes it from there. */
export function PhoneLink({ phone, shown, label, style }: PhoneLinkProps) {
  // react-native-web renders a Text with an href as an <a>.
  const linkProps = { href: telUri(phone) } as unknown as TextProps;
  return (
    <Text {...linkProps} style={style} accessibilityRole="link" accessibilityLabel={label}>
      {shown ?? phone}
    </Text>
  );
}
