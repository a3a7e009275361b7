/*
 * Tests the slide warning by itself, with a fake alert controller and a record of the moves it
 * asks for. The warning helper builds both, and each test announces slide changes, lets the
 * promises run and then presses a button or closes the alert. What counts is the order of the
 * moves and the number of alerts opened.
 */
import { AlertController } from '@ionic/angular';
import { describe, expect, it } from 'vitest';
import { SlideMoves, SlideWarning } from './slide-warnings';

interface Shown {
  header: string;
  message: string;
  buttons: { text: string; handler: () => void }[];
}

function warning() {
  const alerts: Shown[] = [];
  let dismiss = () => {};
  const controller = {
    create: async (opts: Shown) => (
      alerts.push(opts),
      {
        present: async () => {},
        // The promise stays pending until a test calls dismiss, so an alert counts as open for as
        // long as the test needs.
        onDidDismiss: () => new Promise<void>((resolve) => (dismiss = resolve)),
      }
    ),
  } as unknown as AlertController;
  const moves: string[] = [];
  const unit = new SlideWarning(controller);
  const record: SlideMoves = {
    show: (i) => moves.push(`show ${i}`),
    keep: (i) => moves.push(`keep ${i}`),
    slideTo: (i) => {
      moves.push(`slideTo ${i}`);
      // the strip announces its own move back: it must pass without a second warning
      unit.slideChanged(i === 0 ? 1 : 0, i, record);
    },
  };
  // A zero timeout fires after the queued promise steps, so the alert has been created and
  // presented by then.
  const settle = () => new Promise((r) => setTimeout(r));
  // dismiss is wrapped because the variable is replaced when onDidDismiss is called; returning it
  // directly would hand out the empty first function.
  return { unit, alerts, moves, record, settle, dismiss: () => dismiss() };
}

describe('trip entry: the slide warning', () => {
  it.each([
    [{ skipWarning: true, skipWarningMore: false }],
    [{ skipWarning: false, skipWarningMore: true }],
    [{ skipWarning: true, skipWarningMore: true }],
  ])('a change the page caused (%j) shows the trip at once and uses the marks up', async (marks) => {
    const { unit, alerts, moves, record, settle } = warning();
    Object.assign(unit, marks);
    unit.slideChanged(0, 1, record);
    await settle();
    expect([alerts.length, moves, unit.skipWarning, unit.skipWarningMore]).toEqual([0, ['show 1'], false, false]);
  });

  it('a change the user made asks first: "Cancel" keeps the trip and slides back without asking again', async () => {
    const { unit, alerts, moves, record, settle } = warning();
    unit.slideChanged(1, 0, record);
    await settle();
    expect(alerts.map((a) => [a.header, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Warning', 'Any updates to the current trip will be lost.', ['Cancel', 'OK']],
    ]);
    alerts[0].buttons[0].handler();
    await settle();
    // The last move comes from the strip's own announcement, which the mark set by Cancel lets
    // through as a plain show.
    expect(moves).toEqual(['keep 1', 'slideTo 1', 'show 1']);
    expect(alerts).toHaveLength(1);
  });

  it('"OK" shows the other trip; one warning at a time, and the next change asks again', async () => {
    const { unit, alerts, moves, record, settle } = warning();
    unit.slideChanged(0, 1, record);
    // The first warning is still open, so this change asks nothing, and OK later shows slide 1,
    // not 2.
    unit.slideChanged(1, 2, record);
    await settle();
    expect(alerts).toHaveLength(1);
    alerts[0].buttons[1].handler();
    expect(moves).toEqual(['show 1']);
    unit.slideChanged(1, 0, record);
    await settle();
    expect(alerts).toHaveLength(2);
  });

  it('a warning closed otherwise lets the next change ask again', async () => {
    const { unit, alerts, record, settle, dismiss } = warning();
    unit.slideChanged(0, 1, record);
    await settle();
    dismiss();
    await settle();
    unit.slideChanged(1, 0, record);
    await settle();
    expect(alerts).toHaveLength(2);
  });
});
