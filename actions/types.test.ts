import * as types from './types';

describe('action types', () => {
  const constants = Object.entries(types).filter(([, value]) => typeof value === 'string');

  test.each(constants)('%s is its own name', (name, value) => {
    expect(value).toBe(name);
  });

  it('keeps the SUMBIT spelling of the submission family', () => {
    const names = constants.map(([name]) => name);
    expect(names).toEqual(
      expect.arrayContaining([
        'QUOTE_ADD_SUMBIT',
        'QUOTE_ADD_SUMBIT_SUCCESS',
        'QUOTE_ADD_SUMBIT_FAILED',
        'QUOTE_REMOVE_SUMBIT',
        'QUOTE_REMOVE_SUMBIT_SUCCESS',
        'QUOTE_REMOVE_SUMBIT_FAILED',
      ]),
    );
    expect(names.filter((name) => name.includes('SUBMIT'))).toEqual([]);
  });
});
