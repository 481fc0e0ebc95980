import { css, Colors } from '../../../../config/colors';

// Gains (1, 3, 4) green, a refund (2) blue, a loss (5) red; pending (0) and anything else grey.
const STATUS_COLOURS: ReadonlyMap<number, number> = new Map([
  [1, Colors.green],
  [2, Colors.blue],
  [3, Colors.green],
  [4, Colors.green],
  [5, Colors.red],
]);

export function statusColour(status: number): string {
  return css(STATUS_COLOURS.get(status) ?? Colors.grey);
}

/** The status dot of one alert. */
export function ColorGridWidget({ status }: { status: number }) {
  return <Dot colour={statusColour(status)} />;
}

/** A filled circle of 15 by 15; the alerts legend draws its dots with it too. */
export function Dot({ colour }: { colour: string }) {
  return (
    <span
      className="zk-status-dot"
      data-testid="status-dot"
      style={{
        display: 'inline-block',
        flex: 'none',
        width: 15,
        height: 15,
        borderRadius: '50%',
        background: colour,
      }}
    />
  );
}
