/** The height of the run statistics' mileage chart, in design units. */
export const MILEAGE_CHART_HEIGHT = 220;
