import { Text, type TextProps } from 'react-native';

import { telUri, type PhoneLinkProps } from './phoneLink.shared';

export { callableNumber, telUri } from './phoneLink.shared';

/** On the web, a real `tel:` link: the browser or the computer's phone app takes it from there. */
export function PhoneLink({ phone, shown, label, style }: PhoneLinkProps) {
  // react-native-web renders a Text with an href as an <a>.
  const linkProps = { href: telUri(phone) } as unknown as TextProps;
  return (
    // The name holds the number as shown, so what a reader hears includes what a user sees.
    <Text {...linkProps} style={style} accessibilityRole="link" accessibilityLabel={`${label}, ${shown ?? phone}`}>
      {shown ?? phone}
    </Text>
  );
}
