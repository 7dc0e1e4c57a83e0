import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '../../platform/text';
import { BackChevron } from './BackChevron';
import { plantScreenStyles } from './plantScreenStyles';

interface PlantHeaderProps {
  /** The back chevron's press; without it the chevron keeps its room unseen. */
  onBack?: () => void;
  title?: string;
  /** The screen's own button at the right end. */
  children?: ReactNode;
}

/** The plant screens' header: back chevron, green title and the screen's button. */
export function PlantHeader({ onBack, title, children }: PlantHeaderProps) {
  return (
    <View style={plantScreenStyles.headerRow}>
      <BackChevron hidden={!onBack} onPress={() => onBack?.()} />
      {title !== undefined && <Text style={plantScreenStyles.title}>{title}</Text>}
      {children}
    </View>
  );
}
