/** The car-loan arithmetic of the calculator, in double arithmetic and the order the figures are defined in. */

export const EQUAL_INSTALMENTS = 0;
export const EQUAL_PRINCIPAL = 1;

export interface LoanInput {
  /** The vehicle's total price in yuan. */
  price: number;
  /** The down-payment ratio in percent. */
  ratioPercent: number;
  /** The number of monthly repayments. */
  periods: number;
  /** The annual lending rate in percent. */
  annualRatePercent: number;
  /** `EQUAL_INSTALMENTS` or `EQUAL_PRINCIPAL`. */
  method: number;
}

export interface LoanResult {
  downPayment: number;
  loan: number;
  monthlyPayment: number;
  interest: number;
  loanCost: number;
}

export function calculateLoan(input: LoanInput): LoanResult {
  const downPayment = input.price * (input.ratioPercent / 100);
  const loan = input.price - downPayment;
  const n = input.periods;
  const r = input.annualRatePercent / 100 / 12;
  let monthlyPayment: number;
  let interest: number;
  if (input.method === EQUAL_INSTALMENTS) {
    if (r === 0) {
      // The limit of the instalment formula as the rate goes to 0 (the formula itself is 0 / 0).
      monthlyPayment = loan / n;
      interest = 0;
    } else {
      const g = Math.pow(1 + r, n);
      monthlyPayment = ((loan * r) * g) / (g - 1);
      interest = monthlyPayment * n - loan;
    }
  } else {
    // The first month's payment; the interest is the mean of the first and last payments times n, less the loan.
    monthlyPayment = loan / n + (loan - loan / n) * r + (loan / n) * r;
    interest = ((loan / n + loan * r + (loan / n) * (1 + r)) / 2) * n - loan;
  }
  return { downPayment, loan, monthlyPayment, interest, loanCost: loan + interest };
}
