/*
 * Drives the payment page hook without a web view: the tests play the view's part by calling its
 * handlers with reported addresses and load starts. mount supplies mocks for emptying the trip and
 * going Home, and `report` sends a finished navigation. Alerts are collected rather than shown,
 * and pressButton answers the newest one. Fake timers let the success overlay run out without
 * waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AlertButton } from '../../platform/alert';
import { usePaymentPage, type PaymentPageKind } from './usePaymentPage';

const mockAlerts: { title: string; message: string; buttons?: readonly AlertButton[] }[] = [];
jest.mock('../../platform/alert', () => ({
  showAlert: (title: string, message: string, buttons?: readonly AlertButton[]) =>
    mockAlerts.push({ title, message, buttons }),
}));

const mockOpen = jest.fn();
jest.mock('../../platform/links', () => ({ openURL: (url: string) => mockOpen(url) }));

/**
 * The encoded return address contains "Cancel", so the default page itself exercises the rule that
 * a query is ignored.
 */
const GATEWAY =
  'https://pay.example.in/pay?OrderNo=7&cancel_url=https%3A%2F%2Fop.in%2FCancel_txn.jsp';

function mount(kind: PaymentPageKind = 'gateway', address: string | null = GATEWAY) {
  const clearTrip = jest.fn();
  const resetToHome = jest.fn();
  const hook = renderHook(() => usePaymentPage({ kind, address, clearTrip, resetToHome }));
  const report = (url: string) =>
    act(() => hook.result.current.onNavigationStateChange({ url, loading: false }));
  return { hook, clearTrip, resetToHome, report };
}

/**
 * Alerts stay in the list after a press, so one alert can be answered twice; a button without a
 * handler simply does nothing.
 */
const pressButton = (text: string) => {
  const alert = mockAlerts[mockAlerts.length - 1];
  act(() => alert.buttons?.find((button) => button.text === text)?.onPress?.());
};

beforeEach(() => {
  mockAlerts.length = 0;
  mockOpen.mockReset();
  // Must be in place before a hook mounts, or its overlay timer would run on the real clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('usePaymentPage', () => {
  it('a gateway address with cancel_url in its query raises no failure at the next load start', () => {
    const { hook, report } = mount();
    report(GATEWAY);
    act(() => hook.result.current.onLoadStart());
    expect(mockAlerts).toEqual([]);
  });

  it('a failure page reported, then a load start: the failure alert, whose "Ok" goes Home keeping the trip', () => {
    const { hook, report, clearTrip, resetToHome } = mount();
    report('https://pay.example.in/PaymentFailed?o=7');
    act(() => hook.result.current.onLoadStart());
    // Buttons are left out of the comparison because they hold functions, which are equal only by
    // reference.
    expect(mockAlerts.map((a) => [a.title, a.message])).toEqual([
      ['', 'Transaction Failed, Please Try Again later.'],
    ]);
    pressButton('Ok');
    expect(resetToHome).toHaveBeenCalledTimes(1);
    // A failure keeps the trip, unlike the e-ticket and "Confirm" paths, which empty it.
    expect(clearTrip).not.toHaveBeenCalled();
  });

  it.each<PaymentPageKind>(['gateway', 'payOnline'])(
    '%s: one failure gives one alert, also when the page goes on loading and when it goes away after "Ok"',
    (kind) => {
      const { hook, report, resetToHome } = mount(kind);
      report('https://pay.example.in/PaymentFailed?o=7');
      // The failure page's own redirect, then the status page it leads to.
      act(() => hook.result.current.onLoadStart());
      report('https://pay.example.in/transtatus.aspx?o=7&status=failed');
      act(() => hook.result.current.onLoadStart());
      // Back on a failure address would normally raise the same alert; with one already given, it
      // must add none.
      act(() => hook.result.current.backHandlewithBackButton());
      expect(mockAlerts.map((a) => a.message)).toEqual([
        'Transaction Failed, Please Try Again later.',
      ]);
      pressButton('Ok');
      // The browser's frame reports a last load start as the stack reset removes it.
      act(() => hook.result.current.onLoadStart());
      hook.unmount();
      expect(mockAlerts).toHaveLength(1);
      expect(resetToHome).toHaveBeenCalledTimes(1);
    },
  );

  it('each ticket report shows the overlay with its own 2500 ms timer; the title stays', () => {
    const { hook, report } = mount();
    report('https://op.in/E-Ticket?o=7');
    expect(hook.result.current.title).toBe('YOUR TICKET');
    expect(hook.result.current.isSuccessVisible).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    // The first timer ends at 2500 ms and this report's own at 4500 ms. The next step reaches 2000
    // + 500 = 2500 ms, so only the first has fired.
    report('https://op.in/E-Ticket?o=7&print=1');
    act(() => jest.advanceTimersByTime(500));
    // The first timer ends and hides the overlay although the second report set it again.
    expect(hook.result.current.isSuccessVisible).toBe(false);
    // An ordinary page after the ticket does not bring the gateway title back.
    report('https://pay.example.in/other');
    expect(hook.result.current.title).toBe('YOUR TICKET');
  });

  it('back on the e-ticket empties the trip and goes Home without asking', () => {
    const { hook, report, clearTrip, resetToHome } = mount();
    report('https://op.in/E-Ticket?o=7');
    act(() => hook.result.current.backHandlewithBackButton());
    expect(mockAlerts).toEqual([]);
    expect(clearTrip).toHaveBeenCalledTimes(1);
    expect(resetToHome).toHaveBeenCalledTimes(1);
  });

  it('back elsewhere asks; "Cancel" changes nothing, "Confirm" empties the trip and goes Home', () => {
    const { hook, report, clearTrip, resetToHome } = mount();
    // This is a ticket page, but its path lacks "E-Ticket", so back has to ask.
    report('https://op.in/TicketHTML?o=7');
    act(() => hook.result.current.backHandlewithBackButton());
    expect(mockAlerts[0].message).toBe('Are you sure you want to cancel Transaction ?');
    expect(mockAlerts[0].buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', undefined],
    ]);
    pressButton('Cancel');
    expect(resetToHome).not.toHaveBeenCalled();
    // Answers the same alert again, showing that "Cancel" left the trip and the screen as they
    // were.
    pressButton('Confirm');
    expect(clearTrip).toHaveBeenCalledTimes(1);
    expect(resetToHome).toHaveBeenCalledTimes(1);
  });

  it('a new visit starts with no address of the last one', () => {
    const first = mount();
    first.report('https://op.in/E-Ticket?o=7');
    first.hook.unmount();
    const second = mount();
    // Had the e-ticket address outlived the first mount, back would go Home here without a
    // question.
    act(() => second.hook.result.current.backHandlewithBackButton());
    expect(mockAlerts[0].message).toBe('Are you sure you want to cancel Transaction ?');
    expect(second.resetToHome).not.toHaveBeenCalled();
  });

  // No report or load start is needed: mounting with null is enough to raise the alert.
  it('no address to open: the failure alert at once', () => {
    mount('gateway', null);
    expect(mockAlerts.map((a) => a.message)).toEqual([
      'Transaction Failed, Please Try Again later.',
    ]);
  });

  it('UPI links go to the phone from the gateway page only; a failure to open them is told', async () => {
    mockOpen.mockRejectedValue(new Error('no app'));
    const gateway = mount('gateway');
    expect(
      gateway.hook.result.current.onShouldStartLoadWithRequest({ url: 'upi://pay?pa=x@y' }),
    ).toBe(false);
    // The refusal to load is returned at once, but the failed opening is known only later; this
    // empty act lets the rejected promise reach its alert.
    await act(async () => {});
    expect(mockOpen).toHaveBeenCalledWith('upi://pay?pa=x@y');
    expect(mockAlerts.map((a) => [a.title, a.message])).toEqual([
      ['Error', 'Failed to open UPI app.'],
    ]);

    // Clears the recorded calls but keeps the rejection, so the last check counts only what the
    // pay-online page opens.
    mockOpen.mockClear();
    const payOnline = mount('payOnline', 'https://op.in/pay');
    expect(
      payOnline.hook.result.current.onShouldStartLoadWithRequest({ url: 'upi://pay?pa=x@y' }),
    ).toBe(false);
    expect(
      payOnline.hook.result.current.onShouldStartLoadWithRequest({ url: 'https://op.in/E-Ticket' }),
    ).toBe(true);
    // The pay-online page may load a ticket address, but its report changes neither the title nor
    // the overlay.
    payOnline.report('https://op.in/E-Ticket');
    expect(payOnline.hook.result.current.title).toBe('Pay Online');
    expect(payOnline.hook.result.current.isSuccessVisible).toBe(false);
    expect(mockOpen).not.toHaveBeenCalled();
  });
});
