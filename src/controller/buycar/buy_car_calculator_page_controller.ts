/*
 * Holds what the user typed and chose for a car loan and turns it into figures on request. Setters
 * store the raw text and the option indexes unchecked; `calculate` then checks them in a fixed
 * order, translates indexes into percent and months, and passes the numbers to `calculateLoan`.
 * Its result is copied into the observable fields in one go. Changing an input does not
 * recalculate, so the figures belong to the last successful `calculate`, not necessarily to the
 * inputs now held.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseGetXController } from '../base/base_getx_controller';
import { calculateLoan, type LoanResult } from './loan_calculation';
import { parseDecimal } from './loan_input';

/**
 * The position is the method number given to `calculateLoan`: 0 is equal instalments, 1 equal
 * principal. Reordering the labels would change which formula a choice runs.
 */
export const REPAYMENT_METHODS = ['等额本息', '等额本金'] as const;

/** The calculator's messages, in the order its checks run. */
export const CalculatorMessages = {
  noPrice: '请输入车辆总价',
  noRate: '请输入贷款利率',
  priceNotNumber: '车辆总价格必须是数字',
  rateNotNumber: '贷款利率必须是数字',
  noRatio: '请选择首付比例',
  unknownRatio: '选择的首付比例不存在',
  noPeriod: '请选择还款期数',
  unknownPeriod: '选择的还款期数不存在',
  noMethod: '请选择还款方式',
  unknownMethod: '选择的还款方式不存在',
} as const;

/**
 * "/buycar_calculator_page": the inputs of a car loan and its five figures. Everything is worked
 * out on the phone; nothing is sent or stored. The figures change only by a successful `calculate`.
 */
export class BuyCarCalculatorPageController extends BaseGetXController {
  /**
   * The loan plus its interest, without the down payment: 140000 borrowed with 10360 interest
   * gives 150360.
   */
  loanCost = 0;
  downPayment = 0;
  monthlyPayment = 0;
  loan = 0;
  interest = 0;
  /**
   * Kept as text so that a half-typed number such as "12." survives; it is parsed in `calculate`.
   */
  vehiclePrice = '';
  lendingRate = '';
  /**
   * Percent from 0 to 90. As 100 is not offered, a positive price leaves something to borrow.
   */
  readonly downPaymentRatioOptions: readonly number[] = Array.from({ length: 10 }, (_unused, i) => i * 10);
  /**
   * Months from 6 to 36 in steps of 6.
   */
  readonly repaymentPeriodOptions: readonly number[] = Array.from({ length: 6 }, (_unused, i) => i * 6 + 6);
  readonly repaymentOptions: readonly string[] = REPAYMENT_METHODS;
  /** -1 while none is chosen. */
  downPaymentRatioOptionIndex = -1;
  repaymentPeriodOptionIndex = -1;
  repaymentOptionIndex = -1;

  constructor() {
    super();
    // The option lists are left out because they do not change. `store` needs no entry: it runs
    // inside the `calculate` action, so observers see the five figures change together.
    makeObservable(this, {
      loanCost: observable,
      downPayment: observable,
      monthlyPayment: observable,
      loan: observable,
      interest: observable,
      vehiclePrice: observable,
      lendingRate: observable,
      downPaymentRatioOptionIndex: observable,
      repaymentPeriodOptionIndex: observable,
      repaymentOptionIndex: observable,
      setVehiclePrice: action,
      setLendingRate: action,
      setDownPaymentRatioOptionIndex: action,
      setRepaymentPeriodOptionIndex: action,
      setRepaymentOptionIndex: action,
      calculate: action,
    });
  }

  setVehiclePrice(text: string): void {
    this.vehiclePrice = text;
  }

  setLendingRate(text: string): void {
    this.lendingRate = text;
  }

  /**
   * Takes any index; `calculate` tells a missing choice (below 0) from one past the end.
   */
  setDownPaymentRatioOptionIndex(index: number): void {
    this.downPaymentRatioOptionIndex = index;
  }

  setRepaymentPeriodOptionIndex(index: number): void {
    this.repaymentPeriodOptionIndex = index;
  }

  setRepaymentOptionIndex(index: number): void {
    this.repaymentOptionIndex = index;
  }

  /** The message of the first check that fails (the figures stay), or null after storing the new figures. */
  calculate(): string | null {
    // Both empty checks come before either text is parsed, so a malformed price with an empty rate
    // is answered with the missing rate.
    if (this.vehiclePrice === '') return CalculatorMessages.noPrice;
    if (this.lendingRate === '') return CalculatorMessages.noRate;
    const price = parseDecimal(this.vehiclePrice);
    // Compared with null, not tested for truth, because 0 is a valid number here, as in a loan
    // without interest.
    if (price === null) return CalculatorMessages.priceNotNumber;
    const rate = parseDecimal(this.lendingRate);
    if (rate === null) return CalculatorMessages.rateNotNumber;
    // Index -1 reads undefined, which does no harm since the next line returns first. The later
    // comparison is with undefined because a ratio of 0 is a real choice.
    const ratio = this.downPaymentRatioOptions[this.downPaymentRatioOptionIndex];
    if (this.downPaymentRatioOptionIndex < 0) return CalculatorMessages.noRatio;
    if (ratio === undefined) return CalculatorMessages.unknownRatio;
    if (this.repaymentPeriodOptionIndex < 0) return CalculatorMessages.noPeriod;
    const periods = this.repaymentPeriodOptions[this.repaymentPeriodOptionIndex];
    if (periods === undefined) return CalculatorMessages.unknownPeriod;
    if (this.repaymentOptionIndex < 0) return CalculatorMessages.noMethod;
    // Checks the index against the length, since the index itself is passed on rather than the
    // label.
    if (this.repaymentOptionIndex >= this.repaymentOptions.length) return CalculatorMessages.unknownMethod;
    this.store(calculateLoan({ price, ratioPercent: ratio, periods, annualRatePercent: rate, method: this.repaymentOptionIndex }));
    return null;
  }

  /**
   * Called after every check has passed, so a refused input cannot leave old and new figures
   * mixed. With equal principal `monthlyPayment` is the first month's, the highest when there is
   * interest.
   */
  private store(result: LoanResult): void {
    this.downPayment = result.downPayment;
    this.loan = result.loan;
    this.monthlyPayment = result.monthlyPayment;
    this.interest = result.interest;
    this.loanCost = result.loanCost;
  }
}
