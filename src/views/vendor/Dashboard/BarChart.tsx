import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';

import Colors, { TextColors } from '../../../common/Colors';
import { FONTS, SIZES } from '../../../common/Constants';
import RegularTextTK from '../../../components/RegularTextTK';
import { barHeights, currentMonthIndex, offsetShowing, type BarEntry, type ChartGeometry } from './chartData';

const CHART_HEIGHT = 200;
const BAR_WIDTH = SIZES.fifteen * (Platform.OS === 'ios' ? 3.5 : 4.1);
const BAR_RADIUS = SIZES.five * 1.8;
const INITIAL_SPACING = Platform.OS === 'ios' ? SIZES.five * 0.5 : SIZES.ten * 1.5;
const SPACING = SIZES.twenty;
export const CHART_GEOMETRY: ChartGeometry = { leading: INITIAL_SPACING, barWidth: BAR_WIDTH, gap: SPACING };

/**
 * The chart opens on the current month, whatever the phone's width: the months before it lie to
 * its left. Once shown, it stays where the vendor scrolls it, over reloads of the same months.
 */
function useOpensOnCurrentMonth(data: BarEntry[]) {
  const list = useRef<FlatList<BarEntry>>(null);
  const [viewWidth, setViewWidth] = useState(0);
  const [drawn, setDrawn] = useState(false);
  const shown = useRef<string | null>(null);
  const target = currentMonthIndex(data, new Date());

  useEffect(() => {
    if (viewWidth === 0 || !drawn || target === null) return;
    const placed = `${target}/${data.length}/${viewWidth}`;
    if (shown.current === placed) return;
    shown.current = placed;
    list.current?.scrollToOffset({ offset: offsetShowing(target, data.length, viewWidth, CHART_GEOMETRY), animated: false });
  }, [target, data.length, viewWidth, drawn]);

  return { list, onLayout: (width: number) => setViewWidth(width), onContentSize: (width: number) => setDrawn(width > 0) };
}

/** Bars drawn with views; a press anywhere on a bar's column selects it. */
export default function BarChart({ data, onPress }: { data: BarEntry[]; onPress: (index: number) => void }) {
  const heights = barHeights(data, CHART_HEIGHT);
  const { list, onLayout, onContentSize } = useOpensOnCurrentMonth(data);
  return (
    <FlatList
      ref={list}
      testID="earnings-chart"
      horizontal
      data={data}
      // The months are few: every bar is drawn at once, so the scroll to the current one lands.
      initialNumToRender={Math.max(data.length, 1)}
      onLayout={(event) => onLayout(event.nativeEvent.layout.width)}
      onContentSizeChange={(width) => onContentSize(width)}
      // Months carry no id; the chart has one bar per position.
      keyExtractor={(_entry, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingLeft: INITIAL_SPACING, paddingRight: SPACING }}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`chart-bar-${index}`}
          accessibilityRole="button"
          // Read as the read-out shows it: an amount in dollars, not a bare figure.
          accessibilityLabel={`${item.label} $${item.readout}`}
          onPress={() => onPress(index)}
          style={({ pressed }) => [styles.column, pressed && styles.pressed]}
        >
          <View style={styles.area}>
            <View
              testID={`chart-bar-${index}-fill`}
              style={[styles.bar, { height: heights[index] ?? 0 }]}
            />
          </View>
          <RegularTextTK style={styles.label}>{item.label}</RegularTextTK>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  column: { width: BAR_WIDTH, marginRight: SPACING, alignItems: 'center' },
  pressed: { opacity: 0.85 },
  area: { height: CHART_HEIGHT, width: '100%', justifyContent: 'flex-end' },
  bar: { width: '100%', backgroundColor: Colors.sickGreen, borderRadius: BAR_RADIUS },
  label: { ...FONTS.mediumFont14, marginTop: SIZES.five, color: TextColors.muted },
});
