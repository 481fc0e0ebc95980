/** ARGB colour (alpha in the top byte) as a CSS colour. */
export function css(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

// A main colour and its ten shades, as ARGB numbers.
export interface ColorSwatch {
  readonly value: number;
  readonly shades: Readonly<Record<Shade, number>>;
}

export const CustomColor = {
  // The app's light green; its shades are the same colour at rising opacity.
  customSwatch: {
    value: 0xff8bc34a,
    shades: {
      50: 0x198bc34a,
      100: 0x338bc34a,
      200: 0x4c8bc34a,
      300: 0x668bc34a,
      400: 0x7f8bc34a,
      500: 0x998bc34a,
      600: 0xb28bc34a,
      700: 0xcc8bc34a,
      800: 0xe58bc34a,
      900: 0xff8bc34a,
    },
  } satisfies ColorSwatch,
  // Red 700, the bold second half of the product name and other accents.
  customConstrastColor: 0xffd32f2f,
} as const;

// The standard material colours the screens use by name.
export const Colors = {
  green: 0xff4caf50,
  green400: 0xff66bb6a,
  green600: 0xff43a047,
  green700: 0xff388e3c,
  red: 0xfff44336,
  red400: 0xffef5350,
  red600: 0xffe53935,
  yellow: 0xffffeb3b,
  yellow400: 0xffffee58,
  blue: 0xff2196f3,
  blue600: 0xff1e88e5,
  amber: 0xffffc107,
  grey: 0xff9e9e9e,
  white: 0xffffffff,
  black: 0xff000000,
  black12: 0x1f000000,
} as const;

// The theme's primary swatch.
export const greenSwatch: ColorSwatch = {
  value: Colors.green,
  shades: {
    50: 0xffe8f5e9,
    100: 0xffc8e6c9,
    200: 0xffa5d6a7,
    300: 0xff81c784,
    400: 0xff66bb6a,
    500: 0xff4caf50,
    600: 0xff43a047,
    700: 0xff388e3c,
    800: 0xff2e7d32,
    900: 0xff1b5e20,
  },
};
