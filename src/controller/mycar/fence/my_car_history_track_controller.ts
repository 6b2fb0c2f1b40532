/** The controller of "/mycar_history_track_page"; its state and actions come with the screen. */
export class MyCarHistoryTrackController {}
