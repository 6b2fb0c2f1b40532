/**
 * Every request of the add-vehicle flow: document recognition, the saves of the confirmed data, the
 * VIN check, the selfie face check, the binding submission and its confirmation. Photos travel as
 * image objects inside JSON bodies, or as file parts of the two multipart forms.
 *
 * The JSON calls fail with the client's `ResultException` and show nothing: the step decides. The
 * multipart calls (`saveDriver`, `bind`) show every failure as a toast themselves, also the ones
 * they find before sending (a photo that is gone, a sale time that cannot be read).
 */
import { AddCarRegisterType, AddCarUploadType, AddCarUserType, type AddCarObj } from '../bean/add_car_obj';
import type { JsonMap } from '../bean/json_fields';
import type { BizLicenceOcrData, CheckVinResult, DriverCardOcrData, DriverSaveData, FaceCheckResult, IDCardOcrData, InvoiceOcrData } from '../bean/verify_answers';
import type { XFile } from '../bean/x_file';
import * as customerAppSvc from '../network/api/customer_app_svc';
import * as verifySvc from '../network/api/verify_svc';
import { MultipartFile } from '../network/multipart_form';
import { ErrorCode, ResultException } from '../network/result_exception';
import { S } from '../generated/l10n';
import { bytesToBase64 } from '../platform/net/pem';
import { ObjectUtil } from '../util/object_util';
import { showAppToast } from '../util/toast_util';
import { bindEntries } from './bind_form';
import { saleTimeDigits } from './sale_time';

/** Shown when a photo of the application is no longer on the phone. */
export const TEXT_PHOTO_UNAVAILABLE = '照片读取失败，请重新上传';
/** Shown when the first document cannot be saved as it stands (its photo, its sale time). */
export const TEXT_FIRST_DOCUMENT_FAULTY = '行驶证或购车发票有误，请重新上传';

/** How an image object lists its keys: the type first (most calls) or the content first. */
type KeyOrder = 'typeFirst' | 'fileFirst';

/** The PNG test is on the name as written: "a.PNG" travels as JPEG. */
const isPng = (file: XFile) => file.name.endsWith('.png');

async function readPhoto(file: XFile): Promise<Blob> {
  try {
    return await ObjectUtil.readFile(file);
  } catch {
    throw new ResultException(ErrorCode.other, TEXT_PHOTO_UNAVAILABLE);
  }
}

/**
 * A photo inside a JSON body: {"fileContentType", "fileExt", "file": Base64}. The two first-document
 * recognitions send "image/jpeg" whatever the photo is (`fixedJpeg`).
 */
export async function imageObject(file: XFile, order: KeyOrder = 'typeFirst', fixedJpeg = false): Promise<JsonMap> {
  const content = bytesToBase64(new Uint8Array(await (await readPhoto(file)).arrayBuffer()));
  const fileContentType = isPng(file) && !fixedJpeg ? 'image/png' : 'image/jpeg';
  const fileExt = isPng(file) ? 'png' : 'jpeg';
  return order === 'fileFirst' ? { file: content, fileContentType, fileExt } : { fileContentType, fileExt, file: content };
}

/** "P" for a private owner, "U" otherwise. */
const customerTypeOf = (record: AddCarObj) => (record.userType === AddCarUserType.person ? 'P' : 'U');

async function firstDocumentBody(record: AddCarObj, photo: XFile): Promise<JsonMap> {
  return {
    customerType: customerTypeOf(record),
    certificationType: record.registerType === AddCarRegisterType.add ? 'N' : 'T',
    file: await imageObject(photo, 'typeFirst', true),
  };
}

/** Runs a multipart call; what fails before the request is sent is shown here, the rest by the client. */
export async function showingFailure<T>(prepare: () => Promise<Record<string, unknown>>, send: (form: Record<string, unknown>) => Promise<T>): Promise<T> {
  let form: Record<string, unknown>;
  try {
    form = await prepare();
  } catch (error) {
    const failure = error instanceof ResultException ? error : new ResultException(ErrorCode.other, new S().errorUnKnowError);
    showAppToast(failure.message);
    throw failure;
  }
  return send(form);
}

export async function filePart(file: XFile): Promise<MultipartFile> {
  return new MultipartFile(await readPhoto(file), file.name);
}

export class VerifyService {
  /** Recognises the purchase invoice; the answer carries the "requestId" of the application. */
  static async licenceOcr(record: AddCarObj, photo: XFile): Promise<InvoiceOcrData> {
    return verifySvc.invoiceOcr(await firstDocumentBody(record, photo));
  }

  /** Recognises the driving licence; the answer carries the "customerRequestId". */
  static async driverCardOcr(record: AddCarObj, photo: XFile): Promise<DriverCardOcrData> {
    return verifySvc.driverCardOcr(await firstDocumentBody(record, photo));
  }

  static async IDCardOcr(customerRequestId: string | null, faceFile: XFile, backFile: XFile): Promise<IDCardOcrData> {
    return verifySvc.idCardOcr({
      customerRequestId,
      backFile: await imageObject(backFile),
      faceFile: await imageObject(faceFile),
    });
  }

  static async bizLicenceOcr(customerRequestId: string | null, photo: XFile): Promise<BizLicenceOcrData> {
    return verifySvc.bizLicenceOcr({ customerRequestId, file: await imageObject(photo, 'fileFirst') });
  }

  static async authorizeOcr(customerRequestId: string | null, photo: XFile): Promise<void> {
    await verifySvc.authorizeOcr({ customerRequestId, file: await imageObject(photo) });
  }

  /**
   * Saves the first document as entered, with its photo: the invoice, or else the driving licence.
   * The answer carries "verifyState" and "idCardRequest".
   */
  static saveDriver(record: AddCarObj): Promise<DriverSaveData> {
    const invoice = record.uploadType === AddCarUploadType.invoice;
    return showingFailure(
      async () => {
        const driver = record.driverInfo;
        if (!driver?.file) throw new ResultException(ErrorCode.other, TEXT_FIRST_DOCUMENT_FAULTY);
        if (!invoice) {
          return {
            driverLicenceAddress: driver.address,
            driverLicenceOwner: driver.name,
            driverLicencePlateCode: driver.plateNumber,
            requestId: record.customerRequestId,
            vin: driver.vin,
            file: await filePart(driver.file),
          };
        }
        let vehicleSalesTime = '';
        try {
          if (driver.saleDate !== null) vehicleSalesTime = saleTimeDigits(driver.saleDate);
        } catch {
          throw new ResultException(ErrorCode.other, TEXT_FIRST_DOCUMENT_FAULTY);
        }
        return {
          carInvoiceOwner: driver.name,
          carInvoicePurchaseCode: driver.idNumber,
          requestId: record.customerRequestId,
          vin: driver.vin,
          vehicleChannelName: driver.saleStation ?? '',
          vehicleLogginAddress: driver.saleStationAddress ?? '',
          vehicleSalesTime,
          vehicleStaffName: driver.salePerson ?? '',
          file: await filePart(driver.file),
        };
      },
      (form) => (invoice ? verifySvc.invoiceSave(form) : verifySvc.driverCardSave(form)),
    );
  }

  static async saveIDCard(record: AddCarObj): Promise<void> {
    const card = record.idCardInfo;
    await verifySvc.idCardSave({
      customerRequestId: record.customerRequestId,
      customerType: record.userType === AddCarUserType.org ? 'U' : 'P',
      idCardAddress: card?.address ?? null,
      idCardDate: card?.date ?? null,
      idCardName: card?.name ?? null,
      idCardNumber: card?.idNumber ?? null,
    });
  }

  static async saveBizLicence(
    businessAddress: string | null,
    businessLegalPerson: string | null,
    businessName: string | null,
    businessRegisterNumber: string | null,
    customerRequestId: string | null,
  ): Promise<void> {
    await verifySvc.bizLicenceSave({
      businessAddress,
      businessLegalPerson,
      businessName,
      businessRegisterNumber,
      customerRequestId,
      customerType: 'U',
    });
  }

  /** Whether the vehicle may be bound, or the refusal's message. */
  static checkVin(vin: string): Promise<CheckVinResult> {
    return customerAppSvc.checkVin(vin);
  }

  /** Compares the selfie with the application's identity. */
  static async faceCheck(requestId: string | null, photo: XFile): Promise<FaceCheckResult> {
    return verifySvc.faceCheck({ requestId, file: await imageObject(photo) });
  }

  /** Submits the application with every document and photo it holds. */
  static bind(record: AddCarObj): Promise<void> {
    return showingFailure(
      async () => {
        const form: Record<string, unknown> = {};
        for (const [name, value] of bindEntries(record)) form[name] = typeof value === 'string' ? value : await filePart(value);
        return form;
      },
      (form) => customerAppSvc.bind(form),
    );
  }

  /** Confirms the application's verification request. */
  static async confirm(record: AddCarObj): Promise<void> {
    await verifySvc.confirm(record.customerRequestId ?? '');
  }
}
