import { FIELD_LOOKS, type FieldPreset } from './fieldLooks';
import { LOOK_COLOURS, type Look } from '../look/look';

/** The fields drawn light, whose empty state reads in the muted grey (the dark bar has its own). */
const LIGHT_FIELDS: FieldPreset[] = [
  'frosted',
  'hairline',
  'boxed',
  'outlined',
  'plain',
  'coupon',
  'underline',
];
const LOOKS = Object.keys(LOOK_COLOURS) as Look[];

describe('an empty field shows its placeholder in the muted grey, never as if typed', () => {
  it.each(LOOKS.flatMap((look) => LIGHT_FIELDS.map((preset) => [look, preset] as const)))(
    'in the %s look, the %s field',
    (look, preset) => {
      const field = FIELD_LOOKS[look][preset];
      expect(field.placeholderColor).toBe(LOOK_COLOURS[look].muted);
      expect(field.placeholderColor).not.toBe(field.input.color);
    },
  );
});
