import { asJsonMap, beanListOf, strictFieldReader, type JsonMap } from './json_fields';

/**
 * One service evaluation as the dealer system lists it. Every field is nullable; times are epoch
 * milliseconds. The list answers the sales code as "salesSatisfaction", while the upload sends it
 * as "saleSatisfaction".
 */
export class EvaluationResult {
  submitSeries: string | null = null;
  contactsPhone: string | null = null;
  /** The evaluator's name. */
  realName: string | null = null;
  vin: string | null = null;
  salesSatisfaction: string | null = null;
  salesSatisfactionDesc: string | null = null;
  productSatisfaction: string | null = null;
  /** Carried as it came; never read. */
  productSatisfactionDesc: unknown = null;
  serviceSatisfaction: string | null = null;
  serviceSatisfactionDesc: string | null = null;
  evaluationContent: string | null = null;
  /** When the evaluation was given. */
  updateTime: number | null = null;
  /** The contact phone. */
  phone: string | null = null;
  dmspushStatus: string | null = null;
  dmspushTime: number | null = null;

  /** Null when the value is no JSON object; a typed field of another JSON type is null (and logged). */
  static fromJson(json: unknown): EvaluationResult | null {
    const map = asJsonMap(json);
    if (!map) return null;
    const read = strictFieldReader(map, 'EvaluationResult');
    const result = new EvaluationResult();
    result.submitSeries = read.text('submitSeries');
    result.contactsPhone = read.text('contactsPhone');
    result.realName = read.text('realName');
    result.vin = read.text('vin');
    result.salesSatisfaction = read.text('salesSatisfaction');
    result.salesSatisfactionDesc = read.text('salesSatisfactionDesc');
    result.productSatisfaction = read.text('productSatisfaction');
    result.productSatisfactionDesc = read.any('productSatisfactionDesc');
    result.serviceSatisfaction = read.text('serviceSatisfaction');
    result.serviceSatisfactionDesc = read.text('serviceSatisfactionDesc');
    result.evaluationContent = read.text('evaluationContent');
    result.updateTime = read.int('updateTime');
    result.phone = read.text('phone');
    result.dmspushStatus = read.text('dmspushStatus');
    result.dmspushTime = read.int('dmspushTime');
    return result;
  }

  /**
   * The evaluations of a page answer, in answer order: null when its "items" is absent or null;
   * records that are no objects are skipped. An answer that is no object gives null too.
   */
  static listOfPage(json: unknown): EvaluationResult[] | null {
    const items = asJsonMap(json)?.items;
    if (items === undefined || items === null) return null;
    return beanListOf(items, EvaluationResult.fromJson, 'evaluation');
  }

  /** The fifteen keys in this order, nulls included. */
  toJson(): JsonMap {
    return {
      submitSeries: this.submitSeries,
      contactsPhone: this.contactsPhone,
      realName: this.realName,
      vin: this.vin,
      salesSatisfaction: this.salesSatisfaction,
      salesSatisfactionDesc: this.salesSatisfactionDesc,
      productSatisfaction: this.productSatisfaction,
      productSatisfactionDesc: this.productSatisfactionDesc,
      serviceSatisfaction: this.serviceSatisfaction,
      serviceSatisfactionDesc: this.serviceSatisfactionDesc,
      evaluationContent: this.evaluationContent,
      updateTime: this.updateTime,
      phone: this.phone,
      dmspushStatus: this.dmspushStatus,
      dmspushTime: this.dmspushTime,
    };
  }
}
