/** The controller of "/add_fence_page"; its state and actions come with the screen. */
export class AddFenceController {}
