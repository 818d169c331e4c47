import { type BurgerMenuItem } from '@/api/bannerAndMenu';

// The server menu comes without a shape check: a record that breaks the expected shape must not
// break the page, so every item is rebuilt from the fields it can be read from.

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

function menuItemOf(value: unknown): BurgerMenuItem | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const item: BurgerMenuItem = {
    // A nameless item still shows its entries, under an empty title.
    menuName: textOf(record.menuName) ?? '',
    menuCode: textOf(record.menuCode),
    menuUrl: textOf(record.menuUrl),
  };
  if (Array.isArray(record.subMenu)) item.subMenu = menuItemsOf(record.subMenu);
  return item;
}

function menuItemsOf(values: readonly unknown[]): BurgerMenuItem[] {
  return values.map(menuItemOf).filter((item) => item !== undefined);
}

/** The groups of a server-menu answer body; none when the body holds no list under `data`. */
export function menuGroupsOf(body: unknown): BurgerMenuItem[] | undefined {
  const data =
    typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? menuItemsOf(data) : undefined;
}
