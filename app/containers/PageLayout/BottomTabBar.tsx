/*
 * Draws the bottom navigation from one fixed table of tabs and keeps no state of its own. Each
 * entry's value does three jobs: it finds the label in the messages, identifies the button to the
 * navigation component, and is what `onChange` receives on a tap. Where a tap leads is left to the
 * parent. The incoming `value` passes through `selectedTab` first, so a contact-us route path
 * marks its tab and an unknown value marks none.
 */
import CalculateOutlined from '@mui/icons-material/CalculateOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import SupportAgentOutlined from '@mui/icons-material/SupportAgentOutlined';
import Badge from '@mui/material/Badge';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Paper from '@mui/material/Paper';
import { memo, type ReactElement, type SyntheticEvent } from 'react';
import { useIntl } from 'react-intl';
import type { AccountRecord } from '../App/types';
import messages from './messages';
import { CONTACT_US_TAB, selectedTab } from './tabs';

export interface BottomTabBarProps {
  value?: string;
  onChange: (event: SyntheticEvent, value: string) => void;
  badges?: { notifications?: number };
  userAccount?: AccountRecord | null;
}

// The tour points at the cart, shipments and calculator tabs through their class names.
const TABS: Array<{ value: keyof typeof messages; icon: ReactElement; tourMarker?: string }> = [
  { value: 'home', icon: <HomeOutlined /> },
  { value: 'cart', icon: <ShoppingCartOutlined />, tourMarker: 'cart' },
  { value: 'shipments', icon: <LocalShippingOutlined />, tourMarker: 'shipments' },
  { value: 'calculator', icon: <CalculateOutlined />, tourMarker: 'calculator' },
  { value: 'notifications', icon: <NotificationsOutlined /> },
  { value: CONTACT_US_TAB, icon: <SupportAgentOutlined /> },
];

// Drawn again only when the tab or a badge changes, not with every draw of the screen above it.
export default memo(function BottomTabBar({ value, onChange, badges }: BottomTabBarProps) {
  const intl = useIntl();
  // A missing badge record or count gives NaN here, which `|| 0` turns into 0; a count of 4 stays
  // 4.
  const unread = Number(badges?.notifications) || 0;
  return (
    <Paper component="nav" aria-label={intl.formatMessage(messages.navigation)} square elevation={0}>
      <BottomNavigation showLabels value={selectedTab(value)} onChange={onChange}>
        {TABS.map((tab) => {
          // The table's `keyof typeof messages` type makes a tab without a message fail to
          // compile, so this lookup finds a text.
          const label = intl.formatMessage(messages[tab.value]);
          // Only the notifications tab can carry a count, and only above zero; otherwise the plain
          // icon is used without a badge around it.
          const icon =
            tab.value === 'notifications' && unread > 0 ? (
              <Badge badgeContent={unread} color="primary">
                {tab.icon}
              </Badge>
            ) : (
              tab.icon
            );
          return (
            <BottomNavigationAction
              key={tab.value}
              value={tab.value}
              label={label}
              icon={icon}
              className={tab.tourMarker}
            />
          );
        })}
      </BottomNavigation>
    </Paper>
  );
});
