import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
} from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { rovingProps } from '../platform/keyActivation';

type Stops = {
  /** The radio that takes Tab; undefined until the radios have reported. */
  stop: string | undefined;
  report(id: string, checked: boolean): void;
  leave(id: string): void;
};

const GroupStops = createContext<Stops | null>(null);

/**
 * The named group its radios belong to. On a keyboard the group is one Tab stop, the checked radio
 * or the first when none is, and the arrow keys move among its radios and pick them.
 */
export default function RadioGroup({
  label,
  style,
  testID,
  onLayout,
  children,
}: {
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: React.ReactNode;
}) {
  // The radios in the order they were drawn, each with its checked state.
  const [radios, setRadios] = useState<readonly (readonly [string, boolean])[]>([]);
  const report = useCallback((id: string, checked: boolean) => {
    setRadios((list) => {
      const at = list.findIndex(([key]) => key === id);
      if (at < 0) return [...list, [id, checked] as const];
      if (list[at]?.[1] === checked) return list;
      return list.map((entry, i) => (i === at ? ([id, checked] as const) : entry));
    });
  }, []);
  const leave = useCallback((id: string) => {
    setRadios((list) => list.filter(([key]) => key !== id));
  }, []);
  const stop = (radios.find(([, checked]) => checked) ?? radios[0])?.[0];
  const stops = useMemo(() => ({ stop, report, leave }), [stop, report, leave]);
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={style}
      testID={testID}
      onLayout={onLayout}
    >
      <GroupStops.Provider value={stops}>{children}</GroupStops.Provider>
    </View>
  );
}

/**
 * Props for one radio of a `RadioGroup`: only the group's Tab stop takes Tab, the others are
 * reached with the arrow keys. Outside a group every radio keeps its own stop.
 */
export function useRadioStop(checked: boolean): object {
  const group = useContext(GroupStops);
  const id = useId();
  const report = group?.report;
  const leave = group?.leave;
  useEffect(() => {
    report?.(id, checked);
  }, [report, id, checked]);
  useEffect(() => () => leave?.(id), [leave, id]);
  if (!group) return {};
  return rovingProps(group.stop === undefined ? checked : group.stop === id);
}
