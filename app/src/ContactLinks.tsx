import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Linking, Platform, Pressable, Text, View, type TextProps } from 'react-native';

import { contactActions, type ContactAction } from './helpLinks';
import { t } from './i18n';
import { figtree, themedStyles, useLook } from './theme';

const ICONS = { call: 'phone', text: 'message-text-outline', visit: 'open-in-new' } as const;

function label(action: ContactAction): string {
  if (action.kind === 'visit') return t('help.visit', { site: action.site });
  return t(action.kind === 'call' ? 'help.call' : 'help.text', { number: action.number });
}

/**
 * One tap to call, text or open what a help line's contact names. On the web each is a real
 * link (tel:, sms:, https:), which the browser hands to the phone or computer; on a phone the
 * system opens it.
 */
export function ContactLinks({ contact, name }: { contact: string; name: string }) {
  const actions = contactActions(contact);
  const { roles } = useLook();
  const styles = useStyles();
  if (actions.length === 0) return null;
  return (
    <View style={styles.row}>
      {actions.map((action) => {
        const text = label(action);
        const inner = (
          <>
            <MaterialCommunityIcons name={ICONS[action.kind]} size={16} color={roles.helpText} style={styles.icon} aria-hidden />
            <Text style={styles.text}>{text}</Text>
          </>
        );
        if (Platform.OS === 'web') {
          // react-native-web draws a Text with an href as a link.
          const link = { href: action.href, ...(action.kind === 'visit' ? { hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } } : {}) } as unknown as TextProps;
          return (
            <Text key={action.href} {...link} style={styles.link} accessibilityRole="link" accessibilityLabel={`${text}, ${name}`}>
              {inner}
            </Text>
          );
        }
        return (
          <Pressable
            key={action.href}
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
            // A device that cannot call or text (a tablet) shows nothing.
            onPress={() => void Linking.openURL(action.href).catch(() => undefined)}
            accessibilityRole="link"
            accessibilityLabel={`${text}, ${name}`}
          >
            {inner}
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles(({ roles }) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 36,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: roles.helpText,
    textDecorationLine: 'none',
  },
  text: { ...figtree(600), fontSize: 14, color: roles.helpText },
  // A web link lays its parts out inline, where a gap does not apply.
  icon: { marginRight: 6 },
  pressed: { opacity: 0.6 },
}));
