import { withAlpha } from '../../../../core/theme';
import { tr, trValue } from '../../../../core/translations';

/** The colours an application's status is drawn in; "applied" and any other take the green. */
const STATUS_COLORS: Readonly<Record<string, string>> = {
  hired: '#2E7D32',
  shortlisted: '#1565C0',
  viewed: '#E65100',
  rejected: '#C62828',
};
const OTHER_STATUS_COLOR = '#188832';

/**
 * The chip's small text on the status's 10% tint. Green, orange and the other green fall under
 * 4.5:1 there (4.49, 3.32, 4.00), so their text is darkened just enough; dots keep the colour.
 */
const STATUS_INKS: Readonly<Record<string, string>> = {
  hired: '#2D7B31',
  shortlisted: '#1565C0',
  viewed: '#BD4200',
  rejected: '#C62828',
};
const OTHER_STATUS_INK = '#167A2D';

const TINT_OPACITY = 0.1;

const known = (status: string | undefined): status is string =>
  status !== undefined && Object.prototype.hasOwnProperty.call(STATUS_COLORS, status);

export function statusColor(status?: string): string {
  return known(status) ? STATUS_COLORS[status] : OTHER_STATUS_COLOR;
}

/** The chip's ground: the colour at 10% over the white card. */
export function statusTint(status?: string): string {
  return withAlpha(statusColor(status), TINT_OPACITY);
}

export function statusInk(status?: string): string {
  return known(status) ? STATUS_INKS[status] : OTHER_STATUS_INK;
}

/** The status as the chip reads it: "Status" while none is set, a value without a text as sent. */
export function statusLabel(status?: string): string {
  return status === undefined || status === '' ? tr('status') : trValue(status);
}
