import { HASH_ADDRESSES, pathAddresses, type AddressForm } from './historyLink';
import { isNativePlatform } from '../platform';

/**
 * The path of the app's folder ("/", "/some/folder/"). Every page the build draws names it in
 * its <base> (relative to itself, "../../"), so the app's relative addresses (its code, its
 * pictures) lead to the same files from every screen.
 */
export function appRoot(doc: Document): string {
  return new URL('./', doc.baseURI).pathname;
}

/**
 * How this page writes its screens' addresses. In a browser each screen is a page of its own
 * under the app's folder ("/basics/buttons/"), which the build draws; the Android app has one
 * page, and its screens live in the hash part ("#/basics/buttons"). `hasPage` tells the screens
 * the build drew a page for from those it left to the app.
 */
export function pageAddresses(doc: Document, hasPage?: (location: string) => boolean): AddressForm {
  return isNativePlatform() ? HASH_ADDRESSES : pathAddresses(appRoot(doc), hasPage);
}
