/*
 * Checks the country table, its filter and the picker built on them. The table and filter cases
 * call the functions directly on the real country data, so an edit to that data can break them.
 * The picker cases render the component and work it through its test ids, with no visible prop, so
 * the picker opens and closes its own list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import CountryCodePicker from '..';
import { COUNTRIES, filterCountries, findCountry, flagOf, initialOf } from '../countries';

describe('the country table', () => {
  it('has one entry per two-letter code, each with digits-only calling codes', () => {
    const codes = COUNTRIES.map((country) => country.cca2);
    // A set drops repeats, so equal sizes mean that no code occurs twice; the list uses the codes
    // as its row keys.
    expect(new Set(codes).size).toBe(codes.length);
    for (const country of COUNTRIES) {
      expect(country.cca2).toMatch(/^[A-Z]{2}$/);
      expect(country.callingCode.length).toBeGreaterThan(0);
      // No plus sign is allowed in the table, because the picker puts one in front of each code it
      // shows.
      country.callingCode.forEach((code) => expect(code).toMatch(/^\d{1,4}$/));
    }
  });

  it.each([
    ['US', '1', '🇺🇸'],
    ['GB', '44', '🇬🇧'],
    ['DE', '49', '🇩🇪'],
    ['IN', '91', '🇮🇳'],
    ['PK', '92', '🇵🇰'],
  ])('%s calls with %s and shows %s', (cca2, callingCode, flag) => {
    expect(findCountry(cca2)?.callingCode[0]).toBe(callingCode);
    expect(flagOf(cca2)).toBe(flag);
  });

  // A plain comparison of character codes would put "Å" after "Z", so the order has to treat it as
  // an "A".
  it('lists the names in alphabetical order, accented initials with their plain letter', () => {
    const names = COUNTRIES.map((country) => country.name);
    expect(names.indexOf('Åland Islands')).toBeLessThan(names.indexOf('Albania'));
    expect(initialOf('Åland Islands')).toBe('A');
  });
});

describe('filterCountries', () => {
  // The order of the expected codes counts as well: GG, IM, JE, GB follows the country names, with
  // United Kingdom last. In the "land" case the letter and the text must both match, which leaves
  // Iceland and Ireland.
  it.each([
    ['name part', 'kingdom', null, ['GB']],
    ['two-letter code', 'gb', null, ['GB']],
    ['calling code with a plus', '+44', null, ['GG', 'IM', 'JE', 'GB']],
    ['letter alone', '', 'Q', ['QA']],
    ['letter and text', 'land', 'I', ['IS', 'IE']],
    ['nothing found', 'atlantis', null, []],
  ])('by %s', (_case, text, letter, expected) => {
    expect(filterCountries(COUNTRIES, text, letter).map((country) => country.cca2)).toEqual(expected);
  });
});

describe('CountryCodePicker', () => {
  it('shows the current flag, opens the list and reports the picked country', () => {
    const onSelect = jest.fn();
    render(<CountryCodePicker countryCode="US" onSelect={onSelect} />);
    expect(screen.getByText('🇺🇸')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-picker'));
    // Narrowing first brings Germany's row into the list's first batch; the full list renders only
    // its first rows.
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'germ');
    expect(screen.getByText('+49')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-picker-row-DE'));
    // Only the two fields named here are compared, so the name and flag may be reworded freely.
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ cca2: 'DE', callingCode: ['49'] }));
    expect(screen.queryByTestId('country-picker-list')).toBeNull();
  });

  // Given with or without its plus, the code is shown with exactly one, on screen and in the
  // spoken label.
  it.each([
    ['+1', '+1'],
    ['49', '+49'],
  ])('shows the calling code %s beside the flag as %s when given one', (callingCode, shown) => {
    render(<CountryCodePicker countryCode="US" callingCode={callingCode} onSelect={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByLabelText(`Country US ${shown}`)).toBeTruthy();
  });

  // Albania stands near the top of the full list, so its row is rendered again as soon as the
  // letter is lifted.
  it('narrows the list by letter, and a second tap on the letter lifts it', () => {
    render(<CountryCodePicker countryCode="US" onSelect={jest.fn()} />);
    fireEvent.press(screen.getByTestId('country-picker'));
    fireEvent.press(screen.getByTestId('country-picker-letter-Z'));
    expect(screen.getByText('Zambia')).toBeTruthy();
    expect(screen.queryByText('Albania')).toBeNull();
    fireEvent.press(screen.getByTestId('country-picker-letter-Z'));
    expect(screen.getByText('Albania')).toBeTruthy();
  });
});
