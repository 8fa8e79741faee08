import { DEFAULT_LANGUAGE, LanguageFile } from '../../models/language';
import { TranslationService } from '../translation.service';

/**
 * A TranslationService over a fixed language file, for component tests: the real reading
 * methods, without the start-up routine that the real constructor runs.
 */
export function translationStub(json?: LanguageFile): TranslationService {
  const stub = Object.create(TranslationService.prototype) as TranslationService;
  Object.assign(stub, { textsByPart: new Map(), lang: { ...DEFAULT_LANGUAGE }, dateLocale: 'es' });
  stub.json = json;
  return stub;
}
