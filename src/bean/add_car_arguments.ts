import { AddCarObj } from './add_car_obj';
import { asJsonMap } from './json_fields';

/** The route argument of every add-vehicle step: {"add_car_obj": the pending application}. */
export const ADD_CAR_OBJ_ARGUMENT = 'add_car_obj';

export function addCarArguments(record: AddCarObj): Record<string, AddCarObj> {
  return { [ADD_CAR_OBJ_ARGUMENT]: record };
}

/** The application a step was opened with; a fresh one when the arguments hold none. */
export function addCarObjOf(args: unknown): AddCarObj {
  const value = asJsonMap(args)?.[ADD_CAR_OBJ_ARGUMENT];
  return value instanceof AddCarObj ? value : new AddCarObj();
}
