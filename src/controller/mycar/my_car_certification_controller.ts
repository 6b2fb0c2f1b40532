/** The car tab's vehicle command hub; its status queries and event handling come with the car tab. */
export class MyCarCertificationController {}
