/*
 * Renders the loan rank box with different rank lists and checks the wording, the arrow icon and
 * the folding through what is on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoanRankInfo } from './LoanRankInfo';

/**
 * Open at the end because the link follows in the same text; the escaped dots tell this wording
 * from the full one.
 */
const shortGreen = /^Pendapatanmu mencukupi syarat minimum pengajuan kredit mobil ini dan\.\.\.\./;
const fullGreen =
  'Pendapatanmu mencukupi syarat minimum pengajuan kredit mobil ini dan berpeluang besar untuk mendapatkan persetujuan.';

describe('LoanRankInfo', () => {
  // Red stands before Green in the first row, so "Sulit" proves that later records are ignored.
  it.each([
    ['the first of Red and Green', [{ loanRank: 'Red' }, { loanRank: 'Green' }]],
    ['Yellow', [{ loanRank: 'Yellow' }]],
  ])('says "Sulit" for %s', (_, ranks) => {
    render(<LoanRankInfo loanRank={ranks} />);
    expect(screen.getByText('Sulit')).toBeTruthy();
    expect(screen.queryByText('Mudah')).toBeNull();
    expect(
      screen.getByText('Pendapatanmu belum mencukupi syarat minimum pengajuan kredit mobil ini.'),
    ).toBeTruthy();
  });

  // The extra brackets make the empty list itself the argument.
  it.each([[[]], [undefined]])('shows the title alone for %p', (ranks) => {
    render(<LoanRankInfo loanRank={ranks} />);
    expect(screen.getByText('Peluang pengajuanmu:')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('expands the green text from "Selengkapnya" and turns the icon, and the band folds it', () => {
    render(<LoanRankInfo loanRank={[{ loanRank: 'Green' }]} />);
    expect(screen.getByText('Mudah')).toBeTruthy();
    expect(screen.getByText(shortGreen)).toBeTruthy();
    expect(screen.getByTestId('loan-rank-arrow-down')).toBeTruthy();

    fireEvent.press(screen.getByText('Selengkapnya'));
    expect(screen.getByText(fullGreen)).toBeTruthy();
    expect(screen.queryByText('Selengkapnya')).toBeNull();
    expect(screen.getByTestId('loan-rank-arrow-up')).toBeTruthy();

    // The link has the role "link", so the band is the only button found.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText(shortGreen)).toBeTruthy();
    expect(screen.getByTestId('loan-rank-arrow-down')).toBeTruthy();
  });

  // The red text looks the same open or folded, so the rank must return to green to show that the
  // state survived.
  it('keeps the box open when the host hands a new rank', () => {
    const { rerender } = render(<LoanRankInfo loanRank={[{ loanRank: 'Green' }]} />);
    fireEvent.press(screen.getByText('Selengkapnya'));
    rerender(<LoanRankInfo loanRank={[{ loanRank: 'Red' }]} />);
    rerender(<LoanRankInfo loanRank={[{ loanRank: 'Green' }]} />);
    expect(screen.getByText(fullGreen)).toBeTruthy();
  });
});
