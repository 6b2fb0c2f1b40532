/**
 * Test support of the add-vehicle step pages: the picked photos, the routes they open (as empty
 * pages), the answer to an open confirmation and the back end's held calls.
 */
import { afterEach, beforeEach } from 'vitest';
import type { Backend } from '../../local-backend/server';
import { AddCarObj, AddCarRegisterType, AddCarUploadType, AddCarUserType, Driver } from '../bean/add_car_obj';
import { VerifyService } from '../service/verify_service';
import type { PickedImage } from '../platform/camera/camera_port';
import { container } from '../platform/nav/container';
import { appNavigator } from '../platform/nav/navigator';
import { requestsTo } from './backend_session';
import { pictureFile, pngPicture } from './pictures';

const STEP_ROUTES = [
  '/',
  '/main',
  '/person_verify_driver_card_page',
  '/person_verify_IDCard_page',
  '/org_business_license_page',
  '/org_authorize_page',
  '/person_info_confirm_page',
  '/person_site_photo_page',
  '/person_face_page',
  '/person_vehicle_add_success_page',
  '/person_info_page',
  '/real_name_IDCard_page',
  '/real_name_Face_page',
];

const EmptyPage = () => null;

/** Each test starts on "/" of a navigator that knows the step routes as empty pages. */
export function setupStepRoutes(): void {
  beforeEach(async () => {
    appNavigator.setRoutes(STEP_ROUTES.map((name) => ({ name, page: EmptyPage })));
    void appNavigator.offAllNamed('/');
    await appNavigator.idle();
  });
  afterEach(() => {
    appNavigator.reset();
    container.reset();
  });
}

/** The pages on the stack, bottom first (dialogs and sheets left out). */
export function openPages(): string[] {
  return appNavigator.stack.filter((entry) => entry.kind === 'page').map((entry) => entry.name);
}

/** The route arguments of the top page. */
export function topArguments(): unknown {
  return appNavigator.topPage?.arguments_;
}

/** A photo as the picker hands it over: a real PNG of the colour. */
export function pickedPicture(name = 'photo.png', color?: readonly [number, number, number]): PickedImage {
  return { name, mimeType: 'image/png', data: new Blob([pngPicture(4, 3, color)], { type: 'image/png' }), previewUrl: `blob:test/${name}` };
}

/** A fresh application of the owner type, as the owner-type step hands it on. */
export function applicationOf(userType: AddCarUserType): AddCarObj {
  const record = new AddCarObj();
  record.registerType = AddCarRegisterType.supplementaryRegistration;
  record.userType = userType;
  return record;
}

/** Answers the confirmation dialog on top ("确定" true, "取消" false); fails when none is open. */
export async function answerConfirmation(answer: boolean): Promise<void> {
  await waitFor(() => appNavigator.top?.kind === 'dialog');
  appNavigator.removeEntry(appNavigator.top!, answer);
}

/** Waits until the check holds (a call has arrived, a page has opened). */
export async function waitFor(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('waited in vain');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Holds the next call of the API path; resolves once that call has arrived and waits. */
export function holdNextCall(backend: Backend, path: string): { arrived: Promise<void> } {
  const before = requestsTo(backend, path).length;
  backend.state.faults.holdNext({ path });
  // The recorder has its body just before the hold takes the call.
  return { arrived: waitFor(() => requestsTo(backend, path).slice(before).some((request) => request.body !== undefined)) };
}

/** An application whose invoice has been recognised (so it has its request id), with the invoice's rows as its first document. */
export async function invoicedApplication(
  userType = AddCarUserType.person,
  registerType = AddCarRegisterType.add,
): Promise<AddCarObj> {
  const record = new AddCarObj();
  record.userType = userType;
  record.registerType = registerType;
  const data = await VerifyService.licenceOcr(record, pictureFile('invoice.png'));
  record.customerRequestId = data.requestId;
  record.uploadType = AddCarUploadType.invoice;
  record.driverInfo = Object.assign(new Driver(), {
    name: data.carInvoiceOwner,
    idNumber: data.carInvoicePurchaseCode,
    vin: data.vin,
    saleDate: data.vehicleSalesTime,
    saleStation: data.vehicleChannelName,
    file: pictureFile('invoice.png'),
  });
  return record;
}
