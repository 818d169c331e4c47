import { loadedOnFirstCall } from './loadedOnFirstCall';
import { unloadedRequestFailure, useRequestFunction } from './useRequest';

// The requests the first page makes (the home page, its header and announcement box), under their
// modules' names and types. Each module, with the HTTP client and its answers' records, is fetched
// at its first call: the first page carries none of them, and its first frame never waits for one.

const bannerAndMenu = () => import('./bannerAndMenu');
const carCatalogue = () => import('./carCatalogue');

export const bottomNav = loadedOnFirstCall(bannerAndMenu, 'bottomNav');
export const getBannerHome = loadedOnFirstCall(bannerAndMenu, 'getBannerHome');
export const getAnnouncementBox = loadedOnFirstCall(bannerAndMenu, 'getAnnouncementBox');

export const getNewFunnelFilter = loadedOnFirstCall(carCatalogue, 'getNewFunnelFilter');
export const getNewFunnelMobile = loadedOnFirstCall(carCatalogue, 'getNewFunnelMobile');

export const getCarOfTheMonth = loadedOnFirstCall(() => import('./carModels'), 'getCarOfTheMonth');
export const getTestimoni = loadedOnFirstCall(() => import('./testimonials'), 'getTestimoni');

const storeListing = () => import('./storeListing');
export const getAppStoreVersion = loadedOnFirstCall(storeListing, 'getAppStoreVersion');
export const getPlayStorePage = loadedOnFirstCall(storeListing, 'getPlayStorePage');

// These two show no toast on failure, their code's failure to load included.
const quietlyUnloaded = (error: unknown) => unloadedRequestFailure(error);

const getCities = loadedOnFirstCall(() => import('./cities'), 'getCities', quietlyUnloaded);
/** The cities in which cars are sold. Failures show no toast: screens keep their list. */
export const useGetCities = () => useRequestFunction(getCities);

const getCustomerInfo = loadedOnFirstCall(
  () => import('./customer'),
  'getCustomerInfo',
  quietlyUnloaded,
);
export const useGetCustomerInfo = () => useRequestFunction(getCustomerInfo);

// The code sheet's sends answer as the hooks they stand for did: no toast on failure.
const signIn = () => import('./signIn');
const sendSms = loadedOnFirstCall(signIn, 'sendSms', quietlyUnloaded);
const sendOtpWhatsapp = loadedOnFirstCall(signIn, 'sendOtpWhatsapp', quietlyUnloaded);
/** A one-time code by SMS. */
export const useSendSMS = () => useRequestFunction(sendSms);
/** A one-time code by WhatsApp; its answer names the message whose delivery can be checked. */
export const useSendOtpWhatsapp = () => useRequestFunction(sendOtpWhatsapp);
export const getCheckStatusWhatsapp = loadedOnFirstCall(signIn, 'getCheckStatusWhatsapp');
