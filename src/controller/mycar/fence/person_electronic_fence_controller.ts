/** The controller of "/person_electronic_fence_page"; its state and actions come with the screen. */
export class PersonElectronicFenceController {}
