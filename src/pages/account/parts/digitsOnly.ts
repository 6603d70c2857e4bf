// The number fields take digits only, typed or pasted.
import type { InputFormatter } from '../../../widgets/AppTextField';

export const digitsOnly: InputFormatter = (next) => next.replace(/\D/g, '');
