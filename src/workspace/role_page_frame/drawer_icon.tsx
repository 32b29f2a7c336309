import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';

import type { DrawerIcon } from '../drawers/drawer_types';

// The Font Awesome 6 set comes untyped; these are the props it is given here.
const FontAwesome6Icon = FontAwesome6 as ComponentType<{
  name: string;
  size: number;
  color: string;
  brand?: boolean;
  solid?: boolean;
}>;

export function DrawerIconView({
  icon,
  size,
  color,
}: {
  icon: DrawerIcon;
  size: number;
  color: string;
}) {
  if (icon.set === 'material') return <MaterialIcons name={icon.name} size={size} color={color} />;
  return (
    <FontAwesome6Icon
      name={icon.name}
      size={size}
      color={color}
      brand={icon.style === 'brand'}
      solid={icon.style === 'solid'}
    />
  );
}
