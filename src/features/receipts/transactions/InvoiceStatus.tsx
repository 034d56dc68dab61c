/*
 * Turns an invoice status into a translated tag whose text and dot share one theme colour. The
 * status picks an entry from a table, and the entry's colour function is then run on the current
 * theme.
 */
import { useTranslation } from 'react-i18next';

import { InvoiceStatusKey } from '@/config/enums';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MStatusTag from '@/ui/components/MStatusTag';
import { getTestID } from '@/ui/getTestID';

type Colors = ReturnType<typeof useThemeColors>;

/**
 * Typed as a Record over the enum, so a new status does not compile until it has an entry here.
 * Colours are functions because the theme is known only during render. Collection and reminder
 * share a colour and differ by text alone.
 */
const STATUS_TAGS: Record<InvoiceStatusKey, { key: string; color: (colors: Colors) => string }> = {
  [InvoiceStatusKey.UNPAID]: { key: 'transactions:unPaidStatus', color: (c) => c.accent[2200] },
  [InvoiceStatusKey.PAID]: { key: 'transactions:paidStatus', color: (c) => c.accent[2300] },
  [InvoiceStatusKey.COLLECTION]: { key: 'transactions:collection', color: (c) => c.accent[1300] },
  [InvoiceStatusKey.REMINDER]: { key: 'transactions:reminder', color: (c) => c.accent[1300] },
  [InvoiceStatusKey.PENDING]: { key: 'transactions:pendingStatus', color: (c) => c.gray[400] },
  [InvoiceStatusKey.UNKNOWN]: { key: 'transactions:unknownStatus', color: (c) => c.gray[300] },
};

/** An invoice's status as a tag with a dot in its colour. */
export default function InvoiceStatus({ status }: { status: InvoiceStatusKey }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The type promises a known status, but a value from outside the enum can still arrive at run
  // time. It gets the unknown tag instead of failing on tag.color.
  const tag = STATUS_TAGS[status] ?? STATUS_TAGS[InvoiceStatusKey.UNKNOWN];
  const color = tag.color(colors);
  return (
    <MStatusTag
      text={t(tag.key as 'transactions:unknownStatus')}
      textColor={color}
      dotColor={color}
      hasLeftDot
      testID={getTestID('invoice_status')}
    />
  );
}
