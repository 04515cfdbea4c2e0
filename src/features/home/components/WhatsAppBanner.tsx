import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useTranslation } from '@/core/i18n';
import { useTabPath } from '@/core/navigation';
import { BOLD_FONT, Text } from '@/core/ui';
import { palette, withOpacity } from '@/core/theme';

const BANNER_TEAL = palette.whatsApp;

// The catalogue's text carries a blank after its line break; a line never starts with one.
const withoutLeadingBlanks = (text: string) => text.replace(/\n[ \t]+/g, '\n');

/** The income-report banner of the home screen: opens the income-tax screen in this tab. */
export function WhatsAppBanner() {
  const { t } = useTranslation('feature.home.whatsApp');
  const router = useRouter();
  const tabPath = useTabPath();
  return (
    <TouchableRipple
      onPress={() => router.push(tabPath('income-tax'))}
      rippleColor={withOpacity(palette.white, 0.3)}
      accessibilityRole="button"
      style={styles.banner}
      testID="home-income-report-banner"
    >
      <View style={styles.content}>
        <Text style={styles.text} numberOfLines={2}>
          {withoutLeadingBlanks(t('whatsAppText'))}
          <Text style={[styles.text, styles.underline]}>{t('knowMoreText')}</Text>
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  banner: { height: 80, width: '100%', backgroundColor: BANNER_TEAL },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  text: { color: palette.white, fontFamily: BOLD_FONT, fontSize: 16, lineHeight: 22 },
  underline: { textDecorationLine: 'underline' },
});
