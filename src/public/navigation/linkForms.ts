import { readAddress, type AddressReading } from './addressForm';
import { getStackPages } from './PageRegistry';

/** The page data a link to a route may carry, and the fields of it the page cannot open without. */
export interface LinkForm {
  readonly reads: AddressReading;
  readonly needs: readonly string[];
}

// Names a link opens that are no stack route of that name: a circle's topic page, a shop page.
const declared = new Map<string, LinkForm>();

/** Declares the form of a link name that some other door than the stack opens. */
export function declareLinkForm(name: string, form: LinkForm): void {
  declared.set(name, form);
}

/** The form a link to the route is read by: its own declaration, else its stack route's. */
export function linkFormOf(name: string): LinkForm | undefined {
  const form = declared.get(name);
  if (form) return form;
  const route = Object.prototype.hasOwnProperty.call(getStackPages(), name)
    ? getStackPages()[name]
    : undefined;
  return route?.reads && route.needs ? { reads: route.reads, needs: route.needs } : undefined;
}

/**
 * The page data a link opens its route with, narrowed to the route's form; null when a field the
 * page cannot open without is missing or not of its form. A route that declares no form takes the
 * data as given.
 */
export function linkPageData(name: string, data: unknown): { pageData: unknown } | null {
  const form = linkFormOf(name);
  if (!form) return { pageData: data };
  const read = readAddress(form.reads, data);
  return form.needs.every((field) => field in read) ? { pageData: read } : null;
}
