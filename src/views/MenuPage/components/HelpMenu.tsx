import { type BurgerMenuItem } from '@/api/bannerAndMenu';

import { type MenuSignIn } from '../menuRouting';
import { MenuItem } from './MenuItem';
import { ContainerContent, Content, TextTitleContent } from './menuPieces';

export type HelpMenuProps = MenuSignIn & { item: BurgerMenuItem | undefined };

// The account group only makes sense to a signed-in user.
const accountGroupName = 'akun';

/** One group of the server menu: its title and its entries, in the server's order. */
export function HelpMenu({ item, token, isTemanLumo }: HelpMenuProps) {
  if (!item) return null;
  if (item.menuName.toLowerCase() === accountGroupName && !token) return null;
  const entries = item.subMenu ?? [];
  return (
    <ContainerContent>
      <TextTitleContent>{item.menuName}</TextTitleContent>
      {entries.length > 0 ? (
        <Content>
          {entries.map((entry, index) => (
            <MenuItem
              key={`${entry.menuName}-${index}`}
              itemMenu={entry}
              lenght={entries.length}
              indexs={index}
              token={token}
              isTemanLumo={isTemanLumo}
            />
          ))}
        </Content>
      ) : null}
    </ContainerContent>
  );
}
