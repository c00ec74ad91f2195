import { useState } from 'react';
import { en, registerTranslation, TimePickerModal, zh } from 'react-native-paper-dates';

import { I18n, t } from './i18n';

// The picker's own texts in the app's two languages.
registerTranslation('en', en);
registerTranslation('zh', zh);

/** Whether an hour and a minute name a time of the day (00:00 to 23:59). */
export function isClockTime(hours: number, minutes: number): boolean {
  return Number.isInteger(hours) && Number.isInteger(minutes) && hours >= 0 && hours <= 23 && minutes >= 0 && minutes <= 59;
}

/** Whether a stored "HH:MM" text names a time of the day. */
export function isClockText(text: string): boolean {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  return match !== null && isClockTime(Number(match[1]), Number(match[2]));
}

/** A picked hour and minute as the plan stores them: "07:05". */
export function clockText(hours: number, minutes: number): string {
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

type ClockPickerProps = {
  visible: boolean;
  hours: number;
  minutes: number;
  /** What is being timed, shown as the picker's title. */
  label: string;
  onDismiss: () => void;
  /** Called only with a real time of the day. */
  onPicked: (hours: number, minutes: number) => void;
};

/**
 * The platform's time picker, in 24-hour form and the app's language. Its keyboard mode lets any
 * two digits be typed (24, 99); such a time is refused at Done: the picker stays open and its
 * title says what a time may be, so nothing impossible is ever stored.
 */
export function ClockPicker({ visible, hours, minutes, label, onDismiss, onPicked }: ClockPickerProps) {
  const [refused, setRefused] = useState(false);
  return (
    <TimePickerModal
      visible={visible}
      hours={hours}
      minutes={minutes}
      use24HourClock
      locale={I18n.locale.value}
      label={refused ? t('app.time.impossible') : label}
      cancelLabel={t('app.close')}
      confirmLabel={t('app.done')}
      onDismiss={() => {
        setRefused(false);
        onDismiss();
      }}
      onConfirm={(picked) => {
        if (!isClockTime(picked.hours, picked.minutes)) {
          setRefused(true);
          return;
        }
        setRefused(false);
        onPicked(picked.hours, picked.minutes);
      }}
    />
  );
}
