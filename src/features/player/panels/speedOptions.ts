/** One row of the speed panel: its label (kept as the chosen name) and its playback rate. */
export type SpeedOption = { name: string; value: number };

export const SPEED_OPTIONS: readonly SpeedOption[] = [
  { name: '0.25x', value: 0.25 },
  { name: '0.5x', value: 0.5 },
  { name: '0.75x', value: 0.75 },
  { name: 'Normal', value: 1 },
  { name: '1.25x', value: 1.25 },
  { name: '1.5x', value: 1.5 },
  { name: '1.75x', value: 1.75 },
  { name: '2x', value: 2 },
];
