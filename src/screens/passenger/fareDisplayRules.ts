/*
 * Turns the figures of a journey leg into labelled text rows for the ticket card and the summary
 * sheet. An amount that is no number counts as 0 in sums and shows as 0.00. The card adds both
 * legs and a sheet block covers one; both put surcharges on top of totals that leave them out.
 */
import { plainAmount } from '../../fares/fareValues';
import type { JourneyInfo } from './fareSummaryRules';

/** Two decimals; a missing amount or one that is no number shows as 0.00. */
export function formatAmount(value: unknown): string {
  const amount = plainAmount(value);
  return Number.isFinite(amount) ? amount.toFixed(2) : '0.00';
}

export const rupees = (value: unknown): string => `₹ ${formatAmount(value)}`;

/**
 * Used for sums: one unreadable leg would otherwise make the whole sum NaN, shown as 0.00. With
 * this, 500 plus an unreadable amount still shows 500.00.
 */
const readable = (value: unknown) => {
  const amount = plainAmount(value);
  return Number.isFinite(amount) ? amount : 0;
};

export interface AmountRow {
  label: string;
  value: string;
  tone?: 'saving' | 'total';
}

export interface CardFlags {
  isDiscountApplied: boolean;
  isOtpSent: boolean;
  isRescheduleMode: boolean;
  PNRAmount: unknown;
  RescheduleCharge: unknown;
}

/** Rows of the "Ticket Information" card: both legs added up (an absent return leg is all zeros). */
export function ticketInformationRows(
  onward: JourneyInfo,
  back: JourneyInfo,
  flags: CardFlags,
): AmountRow[] {
  const rows: AmountRow[] = [];
  const saving = readable(onward.DiscountAmount) + readable(back.DiscountAmount);
  if (saving > 0) rows.push({ label: "You're Saving !", value: rupees(saving), tone: 'saving' });
  // Either flag changes the label even without a discount amount, so "New Base Fare:" can appear
  // with no saving row above it.
  const discounted =
    flags.isDiscountApplied ||
    flags.isOtpSent ||
    readable(onward.DiscountAmount) > 0 ||
    readable(back.DiscountAmount) > 0;
  rows.push({
    label: discounted ? 'New Base Fare:' : 'Base Fare:',
    value: rupees(readable(onward.BaseFare) + readable(back.BaseFare)),
  });
  // A surcharge on one leg is enough for the row.
  if (readable(onward.Surcharge) > 0 || readable(back.Surcharge) > 0) {
    rows.push({
      label: 'Surcharge',
      value: rupees(readable(onward.Surcharge) + readable(back.Surcharge)),
    });
  }
  const gst = readable(onward.GST) + readable(back.GST);
  if (gst > 0) rows.push({ label: 'GST', value: rupees(gst) });
  if (flags.isRescheduleMode) {
    rows.push({ label: 'Paid Amount', value: rupees(flags.PNRAmount) });
    rows.push({ label: 'Reschedule Charge', value: rupees(flags.RescheduleCharge) });
  }
  // The onward payable amount already contains the return total, so only the return surcharge is
  // added. For 1575 payable with surcharges of 20 and 10, the row shows ₹ 1605.00.
  rows.push({
    label: 'Total Amount',
    value: rupees(
      readable(onward.TotalPayableAmount) + readable(onward.Surcharge) + readable(back.Surcharge),
    ),
    tone: 'total',
  });
  return rows;
}

export interface SheetRescheduleRows {
  show: boolean;
  PNRAmount: unknown;
  RescheduleCharge: unknown;
}

/** Rows of one leg's block in the summary sheet. */
export function journeyBlockRows(info: JourneyInfo, reschedule: SheetRescheduleRows): AmountRow[] {
  const rows: AmountRow[] = [
    { label: 'Journey Date', value: info.journeyDate },
    { label: 'Departure Time', value: info.DepartureTime },
    { label: 'Arrival Time', value: info.ArrivalTime },
    { label: 'Total Passenger', value: String(info.TotalPassenger) },
    { label: 'Seat List', value: info.SeatList },
    { label: 'Base Fare', value: formatAmount(info.BaseFare) },
    { label: 'GST', value: formatAmount(info.GST) },
  ];
  // Tests for any amount other than zero, while the card's saving row needs one above zero.
  if (readable(info.DiscountAmount) !== 0) {
    rows.push({ label: 'Discount Amount', value: formatAmount(info.DiscountAmount) });
  }
  if (reschedule.show) {
    rows.push({ label: 'Paid Amount', value: formatAmount(reschedule.PNRAmount) });
    rows.push({ label: 'Reschedule Charge', value: formatAmount(reschedule.RescheduleCharge) });
  }
  // This leg alone: 1050 with a surcharge of 20 gives ₹ 1070.00.
  rows.push({
    label: 'Total Amount',
    value: rupees(readable(info.TotalAmount) + readable(info.Surcharge)),
    tone: 'total',
  });
  return rows;
}

/** "Total Payable Amount": the onward payable sum, without surcharges. */
export const totalPayableText = (onward: JourneyInfo): string => rupees(onward.TotalPayableAmount);
