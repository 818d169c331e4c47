/**
 * Describes the car-of-the-month content as one flat record whose texts and background image come
 * in three forms: plain, `_dev` and `_stg`; only `url_link` has a single form. The initial record
 * fills the plain image with empty addresses, so its nested fields can be read before any content
 * is loaded.
 */
interface ImageUrl {
  url: string;
}

export interface CarOfTheMonthImage {
  /**
   * Null stands for no image, as in the initial `_dev` and `_stg` images, so check it before
   * reading `attributes`.
   */
  data: {
    attributes: {
      url: string;
      formats: { small: ImageUrl; thumbnail: ImageUrl };
    };
  } | null;
}

export interface CarOfTheMonthContent {
  brand_title: string;
  car_variant: string;
  car_variant_desc: string;
  url_link: string;
  brand_title_dev: string;
  car_variant_dev: string;
  car_variant_desc_dev: string;
  brand_title_stg: string;
  car_variant_stg: string;
  car_variant_desc_stg: string;
  background_image: CarOfTheMonthImage;
  background_image_dev: CarOfTheMonthImage;
  background_image_stg: CarOfTheMonthImage;
}

// The empty car-of-the-month content, before any is loaded.
export const initComData: CarOfTheMonthContent = {
  brand_title: '',
  car_variant: '',
  car_variant_desc: '',
  url_link: '',
  brand_title_dev: '',
  car_variant_dev: '',
  car_variant_desc_dev: '',
  brand_title_stg: '',
  car_variant_stg: '',
  car_variant_desc_stg: '',
  background_image: {
    data: {
      attributes: {
        url: '',
        formats: { small: { url: '' }, thumbnail: { url: '' } },
      },
    },
  },
  background_image_dev: { data: null },
  background_image_stg: { data: null },
};
