// The message set: one typed accessor per text the app reads, so a missing key fails the compile.
//
// Views read `S.of(scope).<key>` (or `useS().<key>`), other code `new S().<key>`; instances carry no
// state, so both give the same text. Until the first `S.load` every accessor answers its default
// text, which is the English catalogue's once it has arrived (the Chinese one before).

import { createContext, useContext } from 'react';
import {
  canonicalizedLocale,
  defaultTextOf,
  initializeMessagesNow,
  lookupMessage,
  setDefaultLocaleName,
  type MessageKey,
} from './intl/messages_all';

export type { MessageKey } from './intl/messages_all';

/** A locale as the UI layer names it: language, optional script and country. */
export interface Locale {
  /**
   * Compared exactly by the delegate's isSupported, so it has to be in lower case there: ZH is
   * refused, although the catalogue matching further down would lower it to zh.
   */
  readonly languageCode: string;
  readonly scriptCode?: string;
  /**
   * An empty string is not quite the same as leaving the field out: localeToString treats both
   * alike, but localeNameOf drops the script as well when the country is empty.
   */
  readonly countryCode?: string;
}

/** The underscore form of a locale: "zh", "zh_CN", "zh_Hans_CN". Empty parts are left out. */
export function localeToString(locale: Locale): string {
  // Script goes before country, which gives zh_Hans_CN for zh, Hans and CN. The parts are joined
  // as they come, with no change of case, so en with us gives en_us here.
  let name = locale.languageCode;
  if (locale.scriptCode) name += `_${locale.scriptCode}`;
  if (locale.countryCode) name += `_${locale.countryCode}`;
  return name;
}

/** The name under which a locale is loaded: the canonical underscore form, or the bare language
 * when the country code is present but empty. */
export function localeNameOf(locale: Locale): string {
  // The empty country is tested with strict equality, so a missing one takes the other branch. For
  // zh with script Hans, a missing country gives zh_Hans, while an empty one gives plain zh.
  const name = locale.countryCode === '' ? locale.languageCode : localeToString(locale);
  // Upper-cases a short remainder, so en_us becomes en_US. A bare language such as zh is under
  // five characters and passes through, and zh_Hans_CN stays as it is because its remainder is
  // longer than three characters.
  return canonicalizedLocale(name);
}

/** The app shows Chinese (China) whatever the device prefers; it declares no other locale. */
export const appLocale: Locale = Object.freeze({ languageCode: 'zh', countryCode: 'CN' });
/**
 * Freezing is shallow: this call protects the list, and the entry itself is protected by its own
 * freeze above. Both objects are shared by all importers, so neither may be edited in place.
 */
export const appSupportedLocales: readonly Locale[] = Object.freeze([appLocale]);

/**
 * The one path from an accessor to its text. The parameter type ties each accessor to a key of the
 * Chinese catalogue, so removing a key there stops the accessors that use it from compiling.
 */
function text(key: MessageKey): string {
  // The default is worked out before the lookup and on each read, because it can change while the
  // app runs. With Japanese loaded but not yet arrived, cancel gives 取消; if English has arrived
  // meanwhile it gives the English cancel; once the Japanese table is in, the lookup itself
  // answers とりけし.
  return lookupMessage(key, defaultTextOf(key));
}

/** Loads the message set for the view tree. */
export class AppLocalizationDelegate {
  /** The languages the catalogues cover, language only, in this order. */
  readonly supportedLocales: readonly Locale[] = Object.freeze([
    { languageCode: 'en' },
    { languageCode: 'ja' },
    { languageCode: 'zh' },
  ]);

  /** True when the language matches one of ours; script and country are not compared. */
  isSupported(locale: Locale): boolean {
    // So zh_TW is accepted and reads the same catalogue as zh_CN, while de_CN is refused in spite
    // of its country. This agrees with the loader matching, which falls back from a full name to
    // its first two letters.
    return this.supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  /**
   * Does not consult isSupported. A locale without a catalogue is not rejected: its name still
   * becomes the default locale name and the default texts answer. Callers that want a refusal must
   * check first, as loadLocalizationScope does.
   */
  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  /**
   * Two delegates cannot differ in what they load: the supported list is the same for each
   * instance, and the loaded texts live in the module-wide registry. Replacing one delegate by
   * another is therefore no reason to load again.
   */
  shouldReload(_old?: AppLocalizationDelegate): boolean {
    return false;
  }
}

/** What a view's localisation scope carries: the locale it was loaded for and its message set. */
export interface LocalizationScope {
  /**
   * The object the caller passed, kept as it is. It is not the canonical name under which the
   * texts were loaded; localeNameOf gives that.
   */
  readonly locale: Locale;
  /**
   * Not tied to the locale beside it. The instance reads the process-wide default locale on each
   * access, so loading another locale later changes what an older scope answers, while its locale
   * field stays the same.
   */
  readonly messages: S;
}

/**
 * Each accessor is a getter that looks its text up again on every read. A text copied into a
 * constant, or taken out by destructuring, therefore keeps the wording of that moment and does not
 * follow a later load or the arrival of a fetched catalogue.
 */
export class S {
  /**
   * Created while this class is being set up, so AppLocalizationDelegate has to be declared above
   * S. The reverse reference is harmless, because the delegate touches S only inside load, which
   * runs later.
   */
  static readonly delegate = new AppLocalizationDelegate();

  /**
   * Loads the catalogue of `locale` and makes its name the default locale name. The work is done
   * before this returns; the promise is already settled.
   */
  static load(locale: Locale): Promise<S> {
    // loadSync runs before the promise is made, so an error thrown in it reaches the caller
    // directly and not as a rejection. For English and Japanese the settled promise does not mean
    // that the texts have arrived, only that their fetch has started.
    return Promise.resolve(S.loadSync(locale));
  }

  /** `load` without the promise, for code that needs the texts in the same turn. */
  static loadSync(locale: Locale): S {
    // One name serves both steps below. For zh with CN it is zh_CN; the registry stores the
    // catalogue under zh, and each lookup finds it again by shortening zh_CN to zh.
    const localeName = localeNameOf(locale);
    // The result is ignored on purpose of the fallback: a locale such as fr registers nothing, and
    // the load still goes on to set its name.
    initializeMessagesNow(localeName);
    // Set even when no catalogue matched. After zh_CN and then fr, the current name is fr, the
    // registered zh does not match it, and the accessors go back to their defaults instead of
    // staying Chinese.
    setDefaultLocaleName(localeName);
    // A new instance per load costs nothing in texts: the catalogues and their message maps are
    // kept in the registry module and shared by all instances.
    return new S();
  }

  /** The message set of the nearest localisation scope; there must be one. */
  static of(scope: LocalizationScope | null | undefined): S {
    // Goes through maybeOf so that null and undefined scopes both arrive as null, and the single
    // check below covers them.
    const messages = S.maybeOf(scope);
    if (messages === null) {
      // Thrown instead of falling back to new S(), which would return texts and hide that a view
      // sits outside the provider.
      throw new Error('No localisation scope: S.of was called outside the localisation provider.');
    }
    return messages;
  }

  /**
   * The variant for callers that can do without a scope. The result is null and not undefined when
   * there is none, so a strict comparison with null is enough.
   */
  static maybeOf(scope: LocalizationScope | null | undefined): S | null {
    return scope?.messages ?? null;
  }

  // One accessor per key the app reads, in key order. Keys only in the catalogues have none.
  get APP(): string { return text('APP'); }
  /**
   * The compiler checks that the string is a known key, but not that it equals the accessor's
   * name. Keep the two identical: the tests look up the expected text by accessor name.
   */
  get FeetAndMist(): string { return text('FeetAndMist'); }
  get FenceName(): string { return text('FenceName'); }
  get HasBeenAssociated(): string { return text('HasBeenAssociated'); }
  get IdNumber(): string { return text('IdNumber'); }
  get IotCardInformation(): string { return text('IotCardInformation'); }
  get IotCardNumber(): string { return text('IotCardNumber'); }
  get SMS(): string { return text('SMS'); }
  /**
   * One of the keys whose text says more than its name: the English catalogue answers Data error,
   * try again later!. Read the catalogue before choosing a key by its name.
   */
  get TheDataIsWrong(): string { return text('TheDataIsWrong'); }
  get UpperBodyAndLegs(): string { return text('UpperBodyAndLegs'); }
  /**
   * Key order is by character code, with capitals before small letters. That is why the
   * capitalised names come first, and why aFenceToRemind and aNewVersionWasDetected stand before
   * aboutUs.
   */
  get aFenceToRemind(): string { return text('aFenceToRemind'); }
  get aNewVersionWasDetected(): string { return text('aNewVersionWasDetected'); }
  /**
   * The English text of this key is the key itself, aboutUs, while the Chinese one is 关于我们. Seeing
   * a key name on screen can thus be the English catalogue answering, not a failed lookup.
   */
  get aboutUs(): string { return text('aboutUs'); }
  get accomplish(): string { return text('accomplish'); }
  get accountsAndSecurity(): string { return text('accountsAndSecurity'); }
  get addAFence(): string { return text('addAFence'); }
  get addAVehicle(): string { return text('addAVehicle'); }
  get addSuccess(): string { return text('addSuccess'); }
  get addingAnAuthorizedUser(): string { return text('addingAnAuthorizedUser'); }
  get addingAssociated(): string { return text('addingAssociated'); }
  get agree(): string { return text('agree'); }
  get airConditioner(): string { return text('airConditioner'); }
  get airConditioningMode(): string { return text('airConditioningMode'); }
  get airConditioningSetupInCar(): string { return text('airConditioningSetupInCar'); }
  get airSupplyDirection(): string { return text('airSupplyDirection'); }
  get allHaveBeenRead(): string { return text('allHaveBeenRead'); }
  get and(): string { return text('and'); }
  get appellation(): string { return text('appellation'); }
  get applicationManual(): string { return text('applicationManual'); }
  get appointmentTime(): string { return text('appointmentTime'); }
  get aroundService(): string { return text('aroundService'); }
  get associatedWithTheVehicle(): string { return text('associatedWithTheVehicle'); }
  get auditFailure(): string { return text('auditFailure'); }
  get authenticationFailure(): string { return text('authenticationFailure'); }
  get authenticationRequired(): string { return text('authenticationRequired'); }
  get authenticationSuccess(): string { return text('authenticationSuccess'); }
  get authorizationDate(): string { return text('authorizationDate'); }
  get authorizationPeriod(): string { return text('authorizationPeriod'); }
  get authorizationSuccess(): string { return text('authorizationSuccess'); }
  get authorizedUser(): string { return text('authorizedUser'); }
  get authorizedVehicles(): string { return text('authorizedVehicles'); }
  get automaticAccountCreation(): string { return text('automaticAccountCreation'); }
  get averageMaintenanceInterval(): string { return text('averageMaintenanceInterval'); }
  get birthday(): string { return text('birthday'); }
  get bookingStatus(): string { return text('bookingStatus'); }
  get brakingSystem(): string { return text('brakingSystem'); }
  get brand(): string { return text('brand'); }
  get businessCar(): string { return text('businessCar'); }
  get buyCar(): string { return text('buyCar'); }
  get canBeLife(): string { return text('canBeLife'); }
  /**
   * A handy key for telling the catalogues apart, as all three differ: 取消 in Chinese, cancel in
   * English and とりけし in Japanese. The tests use it for that.
   */
  get cancel(): string { return text('cancel'); }
  get cancelAuthorization(): string { return text('cancelAuthorization'); }
  get cancelSuccess(): string { return text('cancelSuccess'); }
  get cancelTheReservation(): string { return text('cancelTheReservation'); }
  get carControlPasswordFail(): string { return text('carControlPasswordFail'); }
  get carControlPasswordReminder(): string { return text('carControlPasswordReminder'); }
  get carControlPasswordReminderDesc(): string { return text('carControlPasswordReminderDesc'); }
  get carOwnersServices(): string { return text('carOwnersServices'); }
  get carType(): string { return text('carType'); }
  get cellPhoneNumber(): string { return text('cellPhoneNumber'); }
  get centralPosition(): string { return text('centralPosition'); }
  get certificateDownloadReminder(): string { return text('certificateDownloadReminder'); }
  get certificateDownloadReminderDesc(): string { return text('certificateDownloadReminderDesc'); }
  get certificateDownloaded(): string { return text('certificateDownloaded'); }
  get certificationOfTheVehicle(): string { return text('certificationOfTheVehicle'); }
  get changeNickname(): string { return text('changeNickname'); }
  get changePassword(): string { return text('changePassword'); }
  get changingTheLoginMobilePhone(): string { return text('changingTheLoginMobilePhone'); }
  get changingTheLoginPassword(): string { return text('changingTheLoginPassword'); }
  get chargingPile(): string { return text('chargingPile'); }
  get chargingReservationInformation(): string { return text('chargingReservationInformation'); }
  get chargingState(): string { return text('chargingState'); }
  get chargingTheBattery(): string { return text('chargingTheBattery'); }
  get chargingTime(): string { return text('chargingTime'); }
  get checkForUpdates(): string { return text('checkForUpdates'); }
  get clickAgainToExitTheProgram(): string { return text('clickAgainToExitTheProgram'); }
  get closed(): string { return text('closed'); }
  get cockpitTemperature(): string { return text('cockpitTemperature'); }
  get colour(): string { return text('colour'); }
  get compile(): string { return text('compile'); }
  get confirm(): string { return text('confirm'); }
  get confirmAnAppointment(): string { return text('confirmAnAppointment'); }
  get confirmDelete(): string { return text('confirmDelete'); }
  get confirmDeleteDesc(): string { return text('confirmDeleteDesc'); }
  get confirmPassword(): string { return text('confirmPassword'); }
  get confirmQuit(): string { return text('confirmQuit'); }
  get contactUs(): string { return text('contactUs'); }
  get contactWay(): string { return text('contactWay'); }
  get cyclicalPattern(): string { return text('cyclicalPattern'); }
  get dataSubmittedSuccessfully(): string { return text('dataSubmittedSuccessfully'); }
  /**
   * A reserved word is allowed as a property name, so reading it from an instance with a dot
   * works. Destructuring needs a new name for it, since delete cannot name a variable.
   */
  get delete(): string { return text('delete'); }
  get deleteProcess(): string { return text('deleteProcess'); }
  get details(): string { return text('details'); }
  get disagree(): string { return text('disagree'); }
  get downloadAndBrushFiles(): string { return text('downloadAndBrushFiles'); }
  get downloadFail(): string { return text('downloadFail'); }
  get downloadNow(): string { return text('downloadNow'); }
  get downloading(): string { return text('downloading'); }
  get dynamicalSystem(): string { return text('dynamicalSystem'); }
  get dysfunction(): string { return text('dysfunction'); }
  get editSuccess(): string { return text('editSuccess'); }
  get editTheFence(): string { return text('editTheFence'); }
  get effectOf(): string { return text('effectOf'); }
  get electronicFence(): string { return text('electronicFence'); }
  get enableFaceBrushCarControl(): string { return text('enableFaceBrushCarControl'); }
  get enableFingerprintControl(): string { return text('enableFingerprintControl'); }
  get endTime(): string { return text('endTime'); }
  get engine(): string { return text('engine'); }
  get enterANewMobilePhoneNumberToBeBound(): string { return text('enterANewMobilePhoneNumberToBeBound'); }
  get enterTheLicensePlateNumber(): string { return text('enterTheLicensePlateNumber'); }
  get enterYourPIN(): string { return text('enterYourPIN'); }
  get error(): string { return text('error'); }
  get errorCancel(): string { return text('errorCancel'); }
  /**
   * The English and Chinese catalogues hold the same Chinese text here, 网络异常，请稍后重试！, so this
   * accessor does not show which of the two is answering.
   */
  get errorNetworkError(): string { return text('errorNetworkError'); }
  get errorNetworkTimeout(): string { return text('errorNetworkTimeout'); }
  get errorServerError(): string { return text('errorServerError'); }
  /**
   * Chinese also in the English catalogue, so this text appears in Chinese before the first load,
   * whether or not the English table has arrived.
   */
  get errorTokenInvalid(): string { return text('errorTokenInvalid'); }
  /**
   * The spelling is that of the catalogue key and has to stay in step with it. Renaming starts in
   * the Chinese catalogue, which defines the key type; the other tables and this accessor then
   * have to follow.
   */
  get errorUnKnowError(): string { return text('errorUnKnowError'); }
  get examine(): string { return text('examine'); }
  get experienceMatters(): string { return text('experienceMatters'); }
  get feedback(): string { return text('feedback'); }
  get feedbackSuccess(): string { return text('feedbackSuccess'); }
  get fenceDetails(): string { return text('fenceDetails'); }
  get fillInYourMobilePhoneNumberOrEmailAddress(): string { return text('fillInYourMobilePhoneNumberOrEmailAddress'); }
  get foot(): string { return text('foot'); }
  get forgetPassword(): string { return text('forgetPassword'); }
  get gear(): string { return text('gear'); }
  get gentleman(): string { return text('gentleman'); }
  get getCode(): string { return text('getCode'); }
  get gotoRealNameAuthentication(): string { return text('gotoRealNameAuthentication'); }
  get gotoSettings(): string { return text('gotoSettings'); }
  get hasBeenOpen(): string { return text('hasBeenOpen'); }
  get headPortrait(): string { return text('headPortrait'); }
  get heating(): string { return text('heating'); }
  get iVehicle(): string { return text('iVehicle'); }
  get iWantToFeedback(): string { return text('iWantToFeedback'); }
  get ifYouExitTheCurrentAccountDataCannotBeSynchronized(): string { return text('ifYouExitTheCurrentAccountDataCannotBeSynchronized'); }
  get inCarTemperature(): string { return text('inCarTemperature'); }
  get inRegardTo(): string { return text('inRegardTo'); }
  get inputVerificationCode(): string { return text('inputVerificationCode'); }
  get internalLoop(): string { return text('internalLoop'); }
  get into(): string { return text('into'); }
  get kilometre(): string { return text('kilometre'); }
  get lady(): string { return text('lady'); }
  get latestMaintenanceDate(): string { return text('latestMaintenanceDate'); }
  get licensePlateMaintenanceReminder(): string { return text('licensePlateMaintenanceReminder'); }
  /**
   * Nothing is filled into a text here, as text takes a key and no values. The two parts are
   * separate strings next to the undivided key above, and whoever shows them has to join them with
   * whatever goes between.
   */
  get licensePlateMaintenanceReminderPart1(): string { return text('licensePlateMaintenanceReminderPart1'); }
  get licensePlateMaintenanceReminderPart2(): string { return text('licensePlateMaintenanceReminderPart2'); }
  get licensePlateNumber(): string { return text('licensePlateNumber'); }
  get loading(): string { return text('loading'); }
  get logOnToExperienceMore(): string { return text('logOnToExperienceMore'); }
  get logOut(): string { return text('logOut'); }
  get logging(): string { return text('logging'); }
  get login(): string { return text('login'); }
  get loginRepresentativeAgrees(): string { return text('loginRepresentativeAgrees'); }
  get lostEffectiveness(): string { return text('lostEffectiveness'); }
  get maintenanceAlertMessage(): string { return text('maintenanceAlertMessage'); }
  get maintenanceNow(): string { return text('maintenanceNow'); }
  get maintenancePolicies(): string { return text('maintenancePolicies'); }
  get maintenanceStrategyReminder(): string { return text('maintenanceStrategyReminder'); }
  get maintenanceToMakeAnAppointment(): string { return text('maintenanceToMakeAnAppointment'); }
  get maintenanceToRemind(): string { return text('maintenanceToRemind'); }
  get makeAnAppointmentToRecharge(): string { return text('makeAnAppointmentToRecharge'); }
  get management(): string { return text('management'); }
  get mattersNeedAttention(): string { return text('mattersNeedAttention'); }
  get maximumTemperature(): string { return text('maximumTemperature'); }
  get messageForDetails(): string { return text('messageForDetails'); }
  get messageNotificationSettings(): string { return text('messageNotificationSettings'); }
  get mine(): string { return text('mine'); }
  get minimumTemperature(): string { return text('minimumTemperature'); }
  get modifySuccessfully(): string { return text('modifySuccessfully'); }
  get myCar(): string { return text('myCar'); }
  get myMessage(): string { return text('myMessage'); }
  get myReservation(): string { return text('myReservation'); }
  /**
   * An instance getter, separate from the static S.name, which JavaScript itself defines as the
   * name of the class. Reading it on the class by mistake compiles and gives a string, but not
   * this text.
   */
  get name(): string { return text('name'); }
  get newAuthorization(): string { return text('newAuthorization'); }
  get newFence(): string { return text('newFence'); }
  get newPassword(): string { return text('newPassword'); }
  get nickname(): string { return text('nickname'); }
  get nicknamesConsist(): string { return text('nicknamesConsist'); }
  get noAssociatedVehicleAtPresent(): string { return text('noAssociatedVehicleAtPresent'); }
  get noData(): string { return text('noData'); }
  get noElectronicFenceIsAvailable(): string { return text('noElectronicFenceIsAvailable'); }
  get noLicensePlateNumber(): string { return text('noLicensePlateNumber'); }
  get noRealName(): string { return text('noRealName'); }
  get noUnAssociatedVehicleAtPresent(): string { return text('noUnAssociatedVehicleAtPresent'); }
  get noUserIsAuthorized(): string { return text('noUserIsAuthorized'); }
  get normal(): string { return text('normal'); }
  get notAssociated(): string { return text('notAssociated'); }
  get notAvailable(): string { return text('notAvailable'); }
  get notSet(): string { return text('notSet'); }
  get officialWebsite(): string { return text('officialWebsite'); }
  get oldPassword(): string { return text('oldPassword'); }
  get oneKeyRescue(): string { return text('oneKeyRescue'); }
  get optimizationFunction(): string { return text('optimizationFunction'); }
  get otherFeedback(): string { return text('otherFeedback'); }
  get outAndIn(): string { return text('outAndIn'); }
  get outOf(): string { return text('outOf'); }
  get outsideLoop(): string { return text('outsideLoop'); }
  get paperwork(): string { return text('paperwork'); }
  get passAudit(): string { return text('passAudit'); }
  get passengerCompartmentTemperature(): string { return text('passengerCompartmentTemperature'); }
  get personalCar(): string { return text('personalCar'); }
  get personalInformation(): string { return text('personalInformation'); }
  get photograph(): string { return text('photograph'); }
  get placeEnterConfirmPassword(): string { return text('placeEnterConfirmPassword'); }
  get placeEnterOldPassword(): string { return text('placeEnterOldPassword'); }
  get placeEnterPassword(): string { return text('placeEnterPassword'); }
  get pleaseChooseToScheduleChargingTime(): string { return text('pleaseChooseToScheduleChargingTime'); }
  get pleaseEnterANewLoginPasswordAgain(): string { return text('pleaseEnterANewLoginPasswordAgain'); }
  get pleaseEnterANickname(): string { return text('pleaseEnterANickname'); }
  get pleaseEnterAUserName(): string { return text('pleaseEnterAUserName'); }
  get pleaseEnterOrDragTheMapToSelectRadius(): string { return text('pleaseEnterOrDragTheMapToSelectRadius'); }
  get pleaseEnterTheFenceCreationLocation(): string { return text('pleaseEnterTheFenceCreationLocation'); }
  get pleaseEnterYourMobilePhoneNumber(): string { return text('pleaseEnterYourMobilePhoneNumber'); }
  get pleaseEnterYourNumericPassword(): string { return text('pleaseEnterYourNumericPassword'); }
  get pleaseEnterYourPasswordAgain(): string { return text('pleaseEnterYourPasswordAgain'); }
  get pleaseInput(): string { return text('pleaseInput'); }
  get pleaseInputVerificationCode(): string { return text('pleaseInputVerificationCode'); }
  get pleaseReEnableYourTouchID(): string { return text('pleaseReEnableYourTouchID'); }
  get pleaseReviewAndAgreeToTheUserAgreementAndPrivacyPolicy(): string { return text('pleaseReviewAndAgreeToTheUserAgreementAndPrivacyPolicy'); }
  get pleaseSelect(): string { return text('pleaseSelect'); }
  get pleaseSelectReserveChargeQuantity(): string { return text('pleaseSelectReserveChargeQuantity'); }
  get pleaseSetTheLoginPassword(): string { return text('pleaseSetTheLoginPassword'); }
  /**
   * The Japanese catalogue holds an English text for this key, Please set up your Face ID. An
   * English answer under a Japanese locale is here the catalogue's own entry and not a default.
   */
  get pleaseSetUpYourFaceID(): string { return text('pleaseSetUpYourFaceID'); }
  get pleaseSetUpYourTouchID(): string { return text('pleaseSetUpYourTouchID'); }
  get pleaseTurnOnTheAirConditionerFirst(): string { return text('pleaseTurnOnTheAirConditionerFirst'); }
  get policySettings(): string { return text('policySettings'); }
  get powerBattery(): string { return text('powerBattery'); }
  get privacyPolicy(): string { return text('privacyPolicy'); }
  get progressQuery(): string { return text('progressQuery'); }
  get protocolAndPrivacy(): string { return text('protocolAndPrivacy'); }
  get quickRegister(): string { return text('quickRegister'); }
  get radiusOfTheFence(): string { return text('radiusOfTheFence'); }
  get realNameAuthentication(): string { return text('realNameAuthentication'); }
  get reasonForFailure(): string { return text('reasonForFailure'); }
  get recentMaintenanceMileage(): string { return text('recentMaintenanceMileage'); }
  get refrigeration(): string { return text('refrigeration'); }
  get regain(): string { return text('regain'); }
  get register(): string { return text('register'); }
  get registerOrLogin(): string { return text('registerOrLogin'); }
  get registeredSuccessfully(): string { return text('registeredSuccessfully'); }
  get registeringText(): string { return text('registeringText'); }
  get remindTheTrigger(): string { return text('remindTheTrigger'); }
  get remindTheWay(): string { return text('remindTheWay'); }
  get reminderType(): string { return text('reminderType'); }
  get retrievePassword(): string { return text('retrievePassword'); }
  get runTheStatistical(): string { return text('runTheStatistical'); }
  get safetyProblem(): string { return text('safetyProblem'); }
  get save(): string { return text('save'); }
  get scanCode(): string { return text('scanCode'); }
  get scheduleForDetails(): string { return text('scheduleForDetails'); }
  get selectElectronicFence(): string { return text('selectElectronicFence'); }
  get selectFromAlbum(): string { return text('selectFromAlbum'); }
  get selfAction(): string { return text('selfAction'); }
  get sendSuccessfully(): string { return text('sendSuccessfully'); }
  get service(): string { return text('service'); }
  get serviceCycle(): string { return text('serviceCycle'); }
  get serviceStation(): string { return text('serviceStation'); }
  get serviceTime(): string { return text('serviceTime'); }
  get setAsACommonVehicle(): string { return text('setAsACommonVehicle'); }
  get setBiocontrolVehiclePassword(): string { return text('setBiocontrolVehiclePassword'); }
  get setSuccess(): string { return text('setSuccess'); }
  get setTheCarControlPassword(): string { return text('setTheCarControlPassword'); }
  get setting(): string { return text('setting'); }
  get setupNow(): string { return text('setupNow'); }
  get solutionToTheVehicle(): string { return text('solutionToTheVehicle'); }
  get startTheFlash(): string { return text('startTheFlash'); }
  get startTime(): string { return text('startTime'); }
  get steeringSystem(): string { return text('steeringSystem'); }
  get submissionTime(): string { return text('submissionTime'); }
  get submit(): string { return text('submit'); }
  get submitting(): string { return text('submitting'); }
  get successfullySubmit(): string { return text('successfullySubmit'); }
  get thankYouForYourSupportAndAttentionToUs(): string { return text('thankYouForYourSupportAndAttentionToUs'); }
  get theCardStatus(): string { return text('theCardStatus'); }
  get theCurrentPower(): string { return text('theCurrentPower'); }
  get theCurrentVersionIsTheLatest(): string { return text('theCurrentVersionIsTheLatest'); }
  get theEnteredPasswordsAreInconsistent(): string { return text('theEnteredPasswordsAreInconsistent'); }
  get theNewAuthorization(): string { return text('theNewAuthorization'); }
  /**
   * A different key from newFence, just as theNewAuthorization differs from newAuthorization. Both
   * names of such a pair compile, so a mix-up shows only in the text.
   */
  get theNewFence(): string { return text('theNewFence'); }
  get theNewVehicle(): string { return text('theNewVehicle'); }
  get theVehicleDetails(): string { return text('theVehicleDetails'); }
  get theVerificationCodeHasBeenSentTo(): string { return text('theVerificationCodeHasBeenSentTo'); }
  get thisMachineDoesNotSupportFingerprintUnlocking(): string { return text('thisMachineDoesNotSupportFingerprintUnlocking'); }
  get tirePressureSystem(): string { return text('tirePressureSystem'); }
  get to(): string { return text('to'); }
  get toAudit(): string { return text('toAudit'); }
  get toBeEffective(): string { return text('toBeEffective'); }
  get toLogin(): string { return text('toLogin'); }
  get turnoverTime(): string { return text('turnoverTime'); }
  get unlockToUseTheCarControlFunction(): string { return text('unlockToUseTheCarControlFunction'); }
  get upperBody(): string { return text('upperBody'); }
  get userAgreement(): string { return text('userAgreement'); }
  get userAgreementAndPrivacyPolicy(): string { return text('userAgreementAndPrivacyPolicy'); }
  /**
   * Like the other texts in parts, this one is looked up on its own and returned without its
   * second half.
   */
  get userPrivateProtocolPart1(): string { return text('userPrivateProtocolPart1'); }
  get userPrivateProtocolPart2(): string { return text('userPrivateProtocolPart2'); }
  get validTerm(): string { return text('validTerm'); }
  get validityOfIdCard(): string { return text('validityOfIdCard'); }
  get vehicleAddedSuccessfully(): string { return text('vehicleAddedSuccessfully'); }
  get vehicleDetection(): string { return text('vehicleDetection'); }
  get vehicleElectricQuantityInformation(): string { return text('vehicleElectricQuantityInformation'); }
  get vehicleFlash(): string { return text('vehicleFlash'); }
  get vehicleHealth(): string { return text('vehicleHealth'); }
  get vehicleHealthInspection(): string { return text('vehicleHealthInspection'); }
  get vehicleHistoryTrack(): string { return text('vehicleHistoryTrack'); }
  get vehicleInformation(): string { return text('vehicleInformation'); }
  get vehicleManagement(): string { return text('vehicleManagement'); }
  get vehicleModel(): string { return text('vehicleModel'); }
  get vehicleTrajectory(): string { return text('vehicleTrajectory'); }
  get vehicleUpgrade(): string { return text('vehicleUpgrade'); }
  get verificationCode(): string { return text('verificationCode'); }
  get verificationCodeLogin(): string { return text('verificationCodeLogin'); }
  get verifyIdentity(): string { return text('verifyIdentity'); }
  get viewDetails(): string { return text('viewDetails'); }
  get vin(): string { return text('vin'); }
  get windSpeed(): string { return text('windSpeed'); }
  get yetToMaintain(): string { return text('yetToMaintain'); }
  get youCanPerformRelatedOperationsOnlyAfterBeingAuthorized(): string { return text('youCanPerformRelatedOperationsOnlyAfterBeingAuthorized'); }
  get youDoNotHaveAnyAuthorizedVehiclesYet(): string { return text('youDoNotHaveAnyAuthorizedVehiclesYet'); }
  /**
   * A new accessor needs its key in the Chinese catalogue first, then in the English and Japanese
   * ones, whose tables must fit the same type. The tests find accessors through the prototype, so
   * they pick it up by themselves.
   */
  get yourProcessHasNotBeenApproved(): string { return text('yourProcessHasNotBeenApproved'); }
}

/** The view tree's localisation scope; the root view provides it. */
export const LocalizationsContext = createContext<LocalizationScope | null>(null);

/** The message set of the enclosing localisation scope; throws outside the provider. */
export function useS(): S {
  // The context defaults to null, so a component outside the provider ends in the error from S.of.
  // As a hook it may run only during rendering; other code takes new S() and gets the same texts.
  return S.of(useContext(LocalizationsContext));
}

/**
 * Loads the scope for `locale` through the delegate, as the root view does for `appLocale`.
 * A locale the delegate refuses has no scope.
 */
export function loadLocalizationScope(
  locale: Locale,
  delegate: AppLocalizationDelegate = S.delegate,
): LocalizationScope {
  // Checked before anything is loaded, so a refused locale leaves the registry and the default
  // locale name as they were. S.load with the same locale would have changed the name.
  if (!delegate.isSupported(locale)) {
    // The message carries the plain underscore form, not the canonical one, so it shows the parts
    // as the caller gave them.
    throw new Error(`Unsupported locale: ${localeToString(locale)}`);
  }
  // The delegate passed in decides only whether the locale is accepted; its load is not called,
  // because it returns a promise and the scope is needed at once. Each call builds a new scope
  // object, and a provider given a new one renders its consumers again, so keep the scope instead
  // of rebuilding it on each render.
  return { locale, messages: S.loadSync(locale) };
}
