import {numberText} from '../officerApi';

describe('numberText', () => {
  it.each([
    [12.5, '12.5'],
    [250.75, '250.75'],
    [106.693512, '106.693512'],
    [0, '0'],
    [1e-7, '0.0000001'],
    [1.5e-7, '0.00000015'],
    [-2.5e-8, '-0.000000025'],
    [1e21, '1000000000000000000000'],
    ['10.776889', '10.776889'],
  ])('writes %p as %p', (value, text) => {
    expect(numberText(value)).toBe(text);
  });
});
