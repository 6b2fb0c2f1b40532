import { asJsonMap } from './json_fields';

/** True only for the argument {"isRegister": true} of "/register_page"; anything else opens the password recovery. */
export function registerModeArgument(args: unknown): boolean {
  return asJsonMap(args)?.isRegister === true;
}
