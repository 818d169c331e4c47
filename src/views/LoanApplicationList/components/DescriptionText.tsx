/*
 * Builds one consent sentence from five translated pieces, two of them links. Their order is fixed
 * here, and JSX drops the line breaks between them, so spaces around the links have to come from
 * the translations.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ALink } from '@/components/ALink';
import { appConfig, legalLinksFor } from '@/config';
import { I18n } from '@/i18n';
import { colors, TextLegalSemiBold } from '@/theme';

const text = (name: string) => I18n.t(`loanApplicationForm.description.${name}`);

/** The consent text beside the box, with its links to the terms and the privacy policy. */
export function DescriptionText() {
  // The initializer runs once per mount, so later renders reuse the same link addresses.
  const [links] = useState(() => legalLinksFor(appConfig.name));
  return (
    <TextLegalSemiBold style={styles.paragraph}>
      {text('beginText')}
      <ALink href={links.termsAndConditions} color={colors.primary}>
        {text('subscriberAgreement')}
      </ALink>
      {text('and')}
      <ALink href={links.privacyPolicy} color={colors.primary}>
        {text('privacyPolicy')}
      </ALink>
      {text('endText')}
    </TextLegalSemiBold>
  );
}

const styles = StyleSheet.create({
  paragraph: { flex: 1, color: colors.placeholder },
});
