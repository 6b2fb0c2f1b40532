// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BuyCarCalculatorPageController, CalculatorMessages } from './buy_car_calculator_page_controller';

/**
 * A field left out means the input was not touched: `controllerWith` fills in an empty text or the
 * index -1, which is also what a new controller holds.
 */
interface Inputs {
  price?: string;
  rate?: string;
  ratio?: number;
  period?: number;
  method?: number;
}

/**
 * Goes through the public setters as a page would and stops short of `calculate`, so each test
 * decides when the figures are worked out.
 */
function controllerWith({ price = '', rate = '', ratio = -1, period = -1, method = -1 }: Inputs): BuyCarCalculatorPageController {
  const controller = new BuyCarCalculatorPageController();
  controller.setVehiclePrice(price);
  controller.setLendingRate(rate);
  controller.setDownPaymentRatioOptionIndex(ratio);
  controller.setRepaymentPeriodOptionIndex(period);
  controller.setRepaymentOptionIndex(method);
  return controller;
}

/** The formulas evaluated on their own, with the loan as the sum of its repayments. */
function expected(price: number, ratio: number, n: number, rate: number, method: number) {
  // For a price of 200000 and a ratio of 30 the loan is 140000.
  const loan = price * (1 - ratio / 100);
  // Percent a year to a fraction a month: 4.8 becomes 0.004.
  const r = rate / 1200;
  if (method === 0) {
    // Without the branch for r = 0 the annuity formula would divide 0 by 0 and give NaN.
    const monthly = r === 0 ? loan / n : (loan * r) / (1 - (1 + r) ** -n);
    return { downPayment: price - loan, loan, monthlyPayment: monthly, interest: monthly * n - loan };
  }
  let interest = 0;
  // Interest falls due on what is still owed, so month 0 counts the whole loan. With 140000 over
  // 36 months at 0.004 the first month costs 560 and the sum is 10360.
  for (let month = 0; month < n; month += 1) interest += (loan - (loan / n) * month) * r;
  return { downPayment: price - loan, loan, monthlyPayment: loan / n + loan * r, interest };
}

/**
 * Leaves out `loanCost`, which `expected` does not return either; the tests compare it on its own.
 */
const figures = (c: BuyCarCalculatorPageController) => ({
  downPayment: c.downPayment,
  loan: c.loan,
  monthlyPayment: c.monthlyPayment,
  interest: c.interest,
});

describe('calculate', () => {
  // Each set of inputs runs once per method. The rate "12." has a trailing point and must still be
  // read as 12, and the rate "0" takes the branch without interest.
  it.each([
    ['200000', '4.8', 3, 5, 0],
    ['200000', '4.8', 3, 5, 1],
    ['158800.5', '3.65', 0, 0, 0],
    ['158800.5', '3.65', 0, 0, 1],
    ['99999.99', '12.', 9, 2, 0],
    ['99999.99', '12.', 9, 2, 1],
    ['300000', '0', 5, 3, 0],
    ['300000', '0', 5, 3, 1],
  ])('price %s, rate %s, ratio index %i, period index %i, method %i agrees with the formulas', (price, rate, ratio, period, method) => {
    const controller = controllerWith({ price, rate, ratio, period, method });
    expect(controller.calculate()).toBeNull();
    // Turns the indexes into the values they select: ratio index 3 is 30 percent, period index 5
    // is 36 months.
    const want = expected(Number(price), ratio * 10, period * 6 + 6, Number(rate), method);
    for (const [key, value] of Object.entries(want)) expect(figures(controller)[key as keyof typeof want], key).toBeCloseTo(value, 6);
    expect(controller.loanCost).toBeCloseTo(controller.loan + controller.interest, 6);
    expect(Number.isFinite(controller.monthlyPayment)).toBe(true);
  });

  it('gives the known figures of a 200000 loan over 36 months at 4.8 %', () => {
    // 200000 is the price; ratio index 3 takes off 30 percent, so 140000 is borrowed.
    const controller = controllerWith({ price: '200000', rate: '4.8', ratio: 3, period: 5, method: 0 });
    controller.calculate();
    expect(controller.monthlyPayment).toBeCloseTo(4183.3658, 3);
    controller.setRepaymentOptionIndex(1);
    // Choosing another method leaves the old figures in place, so the interest has to be worked
    // out again before it is read.
    controller.calculate();
    expect(controller.interest).toBeCloseTo(10360, 6);
  });

  it('with the rate 0 and equal instalments repays the amount borrowed in equal parts without interest', () => {
    // Ratio index 0 borrows the whole price and period index 1 means 12 months: 120000 / 12 =
    // 10000, exact enough for `toEqual`.
    const controller = controllerWith({ price: '120000', rate: '0', ratio: 0, period: 1, method: 0 });
    expect(controller.calculate()).toBeNull();
    expect(figures(controller)).toEqual({ downPayment: 0, loan: 120000, monthlyPayment: 10000, interest: 0 });
    expect(controller.loanCost).toBe(120000);
  });

  // Most rows below change one field of this set, so the check they name is the one that can fail.
  const valid: Inputs = { price: '200000', rate: '4.8', ratio: 3, period: 5, method: 0 };
  // Rows with several faults pin the order of the checks: with neither period nor method chosen,
  // the period's message comes first.
  it.each<[Inputs, string]>([
    [{}, CalculatorMessages.noPrice],
    [{ price: '1' }, CalculatorMessages.noRate],
    [{ ...valid, price: '1.2.3' }, CalculatorMessages.priceNotNumber],
    [{ ...valid, price: '.' }, CalculatorMessages.priceNotNumber],
    [{ ...valid, rate: '4..8' }, CalculatorMessages.rateNotNumber],
    [{ ...valid, ratio: -1 }, CalculatorMessages.noRatio],
    [{ ...valid, ratio: 10 }, CalculatorMessages.unknownRatio],
    [{ ...valid, period: -1 }, CalculatorMessages.noPeriod],
    [{ ...valid, period: -1, method: -1 }, CalculatorMessages.noPeriod],
    [{ ...valid, period: 6 }, CalculatorMessages.unknownPeriod],
    [{ ...valid, method: -1 }, CalculatorMessages.noMethod],
    [{ ...valid, method: 2 }, CalculatorMessages.unknownMethod],
  ])('%j answers %s and keeps the earlier figures', (inputs, message) => {
    const controller = controllerWith(valid);
    controller.calculate();
    const before = { ...figures(controller), loanCost: controller.loanCost };
    const wrong = controllerWith(inputs);
    // A new controller holds zeros, so a failed `calculate` that reset the figures would go
    // unnoticed; starting from non-zero figures makes such a reset visible.
    Object.assign(wrong, before);
    expect(wrong.calculate()).toBe(message);
    expect({ ...figures(wrong), loanCost: wrong.loanCost }).toEqual(before);
  });

  // The rows above rely on these lengths: ratio index 10, period index 6 and method index 2 are
  // the first ones past the end.
  it('offers the ratios 0 to 90, the periods 6 to 36 and the two methods', () => {
    const controller = new BuyCarCalculatorPageController();
    expect(controller.downPaymentRatioOptions).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80, 90]);
    expect(controller.repaymentPeriodOptions).toEqual([6, 12, 18, 24, 30, 36]);
    expect(controller.repaymentOptions).toEqual(['等额本息', '等额本金']);
  });
});
