/** The controller of "/mycar_track_page"; its state and actions come with the screen. */
export class MyCarTrackController {}
