/**
 * The column chart of the run statistics' mileage tab. ECharts comes in through `echarts/core` with
 * only the bar chart, the grid, the inside data zoom and the SVG renderer, and only with this chart:
 * the page shows its frame and texts first (`mileages_chart.tsx`) and draws the chart on arrival.
 */
import { BarChart } from 'echarts/charts';
import { DataZoomInsideComponent, GridComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useEffect, useRef } from 'react';
import type { Mileage } from '../../../bean/run_statistics';
import { AppColors } from '../../../theme/app_theme';
import { h, wPx } from '../../../theme/design_units';
import { afterNextPaint } from '../../../util/next_paint';
import { NO_TAB_SWIPE_CLASS } from '../../../widget/swipe_tab_view';
import { isDoubleTap, TAP_SLOP, zoomedIn, type Tap, type ZoomWindow } from './mileage_chart_zoom';
import { MILEAGE_CHART_HEIGHT } from './mileage_chart_size';
import { chartDayLabel } from './run_statistics_texts';

echarts.use([BarChart, GridComponent, DataZoomInsideComponent, SVGRenderer]);

/** The grid's margins in design units: the value labels on the left, the day labels below. */
const GRID = { left: 36, right: 8, top: 16, bottom: 28 };

function optionOf(mileages: readonly Mileage[]): echarts.EChartsCoreOption {
  const label = { color: AppColors.caption, fontSize: wPx(10) };
  return {
    animation: false,
    grid: { left: wPx(GRID.left), right: wPx(GRID.right), top: wPx(GRID.top), bottom: wPx(GRID.bottom) },
    xAxis: {
      type: 'category',
      data: mileages.map((entry) => chartDayLabel(entry.day)),
      // The labels stand in the middle of their band, between the ticks.
      boundaryGap: true,
      axisTick: { alignWithLabel: false },
      axisLine: { lineStyle: { color: AppColors.divider } },
      axisLabel: label,
    },
    yAxis: { type: 'value', axisLabel: label, splitLine: { lineStyle: { color: AppColors.divider } } },
    // Pinch and pan along the day axis only.
    dataZoom: [{ type: 'inside', xAxisIndex: 0, zoomOnMouseWheel: true, moveOnMouseMove: true, moveOnMouseWheel: false }],
    series: [
      {
        type: 'bar',
        data: mileages.map((entry) => entry.mileage),
        barMaxWidth: wPx(14),
        itemStyle: { color: AppColors.link, borderRadius: [wPx(3), wPx(3), 0, 0] },
      },
    ],
  };
}

function zoomWindowOf(chart: echarts.ECharts): ZoomWindow {
  const zoom = (chart.getOption() as { dataZoom?: { start?: number; end?: number }[] }).dataZoom?.[0];
  return { start: zoom?.start ?? 0, end: zoom?.end ?? 100 };
}

/**
 * Our own double tap (the library's inside zoom has pinch and pan but no double tap): the window
 * narrows by half around the tapped day.
 */
function listenForDoubleTap(element: HTMLElement, chart: () => echarts.ECharts | null): () => void {
  let down: Tap | null = null;
  let lastTap: Tap | null = null;
  const onDown = (event: PointerEvent) => {
    down = { x: event.clientX, y: event.clientY, time: event.timeStamp };
  };
  const onUp = (event: PointerEvent) => {
    const tap = { x: event.clientX, y: event.clientY, time: event.timeStamp };
    const moved = down === null || Math.hypot(tap.x - down.x, tap.y - down.y) > TAP_SLOP;
    down = null;
    if (moved) return;
    const current = chart();
    if (!current || !isDoubleTap(lastTap, tap)) {
      lastTap = tap;
      return;
    }
    lastTap = null;
    const box = element.getBoundingClientRect();
    const left = box.left + wPx(GRID.left);
    const width = box.width - wPx(GRID.left) - wPx(GRID.right);
    const window = zoomedIn(zoomWindowOf(current), width > 0 ? (tap.x - left) / width : 0.5);
    current.dispatchAction({ type: 'dataZoom', dataZoomIndex: 0, start: window.start, end: window.end });
  };
  element.addEventListener('pointerdown', onDown);
  element.addEventListener('pointerup', onUp);
  return () => {
    element.removeEventListener('pointerdown', onDown);
    element.removeEventListener('pointerup', onUp);
  };
}

/** Whether two lists hold the same days with the same kilometres. */
function sameMileages(a: readonly Mileage[], b: readonly Mileage[]): boolean {
  return a.length === b.length && a.every((entry, index) => entry.day === b[index]?.day && entry.mileage === b[index]?.mileage);
}

/**
 * The chart itself. It is drawn in a task of its own once its box has a size (a hidden tab measures
 * zero) and the page's frame and texts have been painted, follows every change of its box (the tab
 * or page coming into view, a turn of the phone) and goes with the page.
 */
export default function MileageColumnChart({ mileages }: { mileages: readonly Mileage[] }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const chartRef = useRef<echarts.ECharts | null>(null);
  const dataRef = useRef(mileages);
  dataRef.current = mileages;
  /** The list the chart shows. */
  const drawnRef = useRef<readonly Mileage[]>([]);

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const sizeOf = () => (box.clientWidth > 0 && box.clientHeight > 0 ? `${box.clientWidth}x${box.clientHeight}` : null);
    let drawnSize: string | null = null;
    let cancelDrawing: (() => void) | null = null;
    const draw = () => {
      cancelDrawing = null;
      drawnSize = sizeOf();
      if (drawnSize === null) return;
      const chart = echarts.init(box, undefined, { renderer: 'svg' });
      drawnRef.current = dataRef.current;
      chart.setOption(optionOf(drawnRef.current));
      chartRef.current = chart;
    };
    const follow = () => {
      const size = sizeOf();
      if (size === null) return;
      if (!chartRef.current) {
        cancelDrawing ??= afterNextPaint(draw, { order: 'ahead' });
      } else if (size !== drawnSize) {
        drawnSize = size;
        chartRef.current.resize();
      }
    };
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(follow) : null;
    observer?.observe(box);
    follow();
    const stopTaps = listenForDoubleTap(box, () => chartRef.current);
    return () => {
      cancelDrawing?.();
      stopTaps();
      observer?.disconnect();
      chartRef.current?.dispose();
      chartRef.current = null;
    };
  }, []);

  useEffect(() => {
    const chart = chartRef.current;
    // Before the first drawing the chart takes the latest list when it is drawn.
    if (!chart || sameMileages(drawnRef.current, mileages)) return;
    drawnRef.current = mileages;
    // A new list starts at the whole month again.
    chart.setOption(optionOf(mileages), { notMerge: true });
  }, [mileages]);

  return <div ref={boxRef} className={`run-statistics-chart ${NO_TAB_SWIPE_CLASS}`} data-testid="mileage-chart" style={{ height: h(MILEAGE_CHART_HEIGHT) }} />;
}
