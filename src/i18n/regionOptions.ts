import { LanguageCode } from './languageCode';
import { addTexts } from './lookup';
import { cityOptionsIndonesia, provinceOptionsIndonesia } from './regions';

// The option key of a region to its Indonesian name, under "city.options" and "province.options"
// in both locales. Importing this module adds them to the lookup: only the address forms that
// list cities and provinces carry the region tables, not the first page.
const regionTexts = {
  city: { options: cityOptionsIndonesia },
  province: { options: provinceOptionsIndonesia },
};

addTexts(LanguageCode.ID, regionTexts);
addTexts(LanguageCode.EN, regionTexts);
