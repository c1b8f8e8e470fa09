import * as Linking from 'expo-linking';
import { BuildConfig } from '../config/build_config';

type MailTexts = {
  readonly deleteAccountEmailTopic: string;
  readonly deleteAccountEmailBody: string;
  readonly registerAccountEmailTopic: string;
  readonly registerAccountEmailBody: string;
};

/** "mailto:" URI (RFC 6068): percent-encoded local part, then subject and body, empty ones left out. */
export function buildMailUri(recipient: string, subject: string, body: string): string {
  const at = recipient.lastIndexOf('@');
  const address =
    at < 0 ? encodeURIComponent(recipient) : `${encodeURIComponent(recipient.slice(0, at))}${recipient.slice(at)}`;
  const query = [
    subject ? `subject=${encodeURIComponent(subject)}` : undefined,
    body ? `body=${encodeURIComponent(body)}` : undefined,
  ].filter((part): part is string => part !== undefined);
  return `mailto:${address}${query.length ? `?${query.join('&')}` : ''}`;
}

async function onEmailSend(subject: string, body: string): Promise<void> {
  try {
    await Linking.openURL(buildMailUri(BuildConfig.contactEmail, subject, body));
  } catch {
    // No mail application took it: nothing to do.
  }
}

/** Mails to the developers' contact address, composed in the user's mail application. */
export const EmailHelper = {
  onAccountDelete(t: MailTexts): Promise<void> {
    return onEmailSend(t.deleteAccountEmailTopic, t.deleteAccountEmailBody);
  },
  onAccountRegister(t: MailTexts): Promise<void> {
    return onEmailSend(t.registerAccountEmailTopic, t.registerAccountEmailBody);
  },
};
