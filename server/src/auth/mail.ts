// The password-reset letter. It goes out through the SMTP server of SMTP_URL; without one, the
// link is printed on the console for a developer (outside production only: in production a
// reset is refused until SMTP is set, since nobody would ever receive it).
import type { Lang } from '@quillane/contract';
import { createTransport } from 'nodemailer';

export interface MailSettings {
  smtpUrl?: string;
  from?: string;
}

export interface ResetLetter {
  to: string;
  name: string;
  link: string;
  lang: Lang;
}

export type ResetMailer = (letter: ResetLetter) => Promise<void>;

const LETTERS: Record<Lang, { subject: string; body: (name: string, link: string) => string }> = {
  en: {
    subject: 'Reset your Quillane password',
    body: (name, link) =>
      `Hello ${name},\n\n` +
      'Someone (we hope it was you) asked to reset the password of your Quillane account. ' +
      'Open this link within an hour to choose a new one:\n\n' +
      `${link}\n\n` +
      "If it wasn't you, you can ignore this e-mail: your password stays as it is.\n\n" +
      'Quillane\n',
  },
  zh: {
    subject: '重设你的 Quillane 密码',
    body: (name, link) =>
      `${name}，你好：\n\n` +
      '有人（希望是你本人）申请重设你的 Quillane 账号密码。请在一小时内打开下面的链接，设置新的密码：\n\n' +
      `${link}\n\n` +
      '如果不是你本人申请的，忽略这封邮件就好，你的密码不会改变。\n\n' +
      'Quillane\n',
  },
};

export function letterText(letter: ResetLetter) {
  const { subject, body } = LETTERS[letter.lang];
  // The name is the user's own text: it may only ever be a line of the body, never a header.
  return { subject, text: body(letter.name.replace(/[\r\n]+/g, ' '), letter.link) };
}

/** How reset letters go out here, or undefined when they cannot (production without SMTP). */
export function createResetMailer(mail: MailSettings, production: boolean): ResetMailer | undefined {
  if (mail.smtpUrl) {
    // A reset link is a key to the account: it never crosses a network in the clear. smtp://
    // must upgrade to TLS, except to a relay on this machine (or with ?requireTLS=false).
    const { protocol, hostname } = new URL(mail.smtpUrl);
    const loopback = ['localhost', '127.0.0.1', '[::1]'].includes(hostname);
    const transport = createTransport({ url: mail.smtpUrl, requireTLS: protocol === 'smtp:' && !loopback });
    return async (letter) => {
      const { subject, text } = letterText(letter);
      await transport.sendMail({ from: mail.from, to: letter.to, subject, text });
    };
  }
  if (production) return undefined;
  return async (letter) => {
    console.log(`Password reset for ${letter.to} (no SMTP_URL set, so it is shown here): ${letter.link}`);
  };
}
