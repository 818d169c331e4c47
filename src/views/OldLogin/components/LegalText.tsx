/*
 * Renders one centred line of text with two inline links, its wording taken from the translations
 * and its targets from the configuration of the running app.
 */
import { StyleSheet, Text } from 'react-native';

import { ALink } from '@/components/ALink';
import { appConfig, legalLinksFor } from '@/config';
import { I18n } from '@/i18n';
import { colors } from '@/theme';

/** The consent line under the older sign-in, linking this environment's legal pages. */
export function LegalText() {
  // Looked up by the configured app name, so both links come from the same set.
  const links = legalLinksFor(appConfig.name);
  return (
    <Text style={styles.text}>
      {I18n.t('login.legal.beginText')}
      <ALink href={links.termsAndConditions}>{I18n.t('login.legal.termsAndConditions')}</ALink>
      {I18n.t('login.legal.and')}
      <ALink href={links.privacyPolicy}>{I18n.t('login.legal.privacyPolicy')}</ALink>.
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    marginTop: 18,
    color: colors.placeholder,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '500',
    textAlign: 'center',
  },
});
