/*
 * Builds the app's built-in theme as one nested object of colours, shadow numbers and image
 * sources, and derives the theme's types from that same object. Nearly all values are literals.
 * The home logo comes from the build settings and the profile picture from a bundled asset, and
 * both are read once, when the module is first evaluated. The picture passes through a constant
 * typed as ProfilePicture, so the derived type accepts an address as well as a built-in image.
 * Importers share this one object, so a write to it would be seen by them all.
 */
import type { ImageSourcePropType } from 'react-native';
import { buildSettings } from '../../buildSettings';

/**
 * An image address, or a built-in image of the app: a resource number on the phones, an object with
 * the asset's address in the browser build.
 */
export type ProfilePicture = string | ImageSourcePropType;

// The app's own animated picture; a server theme may only replace it with an address.
const defaultProfilePicture: ProfilePicture = require('../../assets/default_profile_picture.gif');

/**
 * The built-in operator theme; every key a screen reads is here. Group and key names are the theme
 * service's own, misspellings included ("buttonBackgroud", "swtichActive", "sliderInativeColor").
 */
export const defaultTheme = {
  mvnoTheme: {
    app: { backgroundColor1: '#EBEBEB', backgroundColor2: '#FFFFFF', backgroundColor3: '#F5F5F5' },
    backButton: { backgroundColor: '#E5E5E5', iconColor: '#000000' },
    comingSoon: {
      iconColor: '#FF5000',
      buttonBackgroud: '#E5E5E5',
      buttonTextColor: '#FF5000',
      titleColor: '#7A7A7A',
    },
    card: {
      addressSelectedColor: '#222223',
      addressSelectedTextColor: '#000000',
      backgroundCardColor: '#EBEBEB',
      buttonContinueColor: '#EBEBEB',
      buttonContinueTextColor: '#FF5000',
      buttonFinishColor: '#EBEBEB',
      buttonFinishTextColor: '#FF5000',
      buttonNewCardColor: '#EBEBEB',
      buttonNewCardTextColor: '#FF5000',
      cardNumberTextColor: '#222223',
      ownerCardTextColor: '#222223',
      sliderActiveColor: '#FE5000',
      sliderInativeColor: '#C8C9C7',
      trashIconColor: '#FF2517',
      withoutCardsText: '#7A7A7A',
    },
    dashboard: {
      buttonRechargeColor: '#EBEBEB',
      buttonRechargeTextColor: '#FF5000',
      extractWaveBackgroundColor: '#E9EAE8',
      extractWaveColor: '#FE5000',
      extractWaveTextColor: '#222223',
      extractWaveTitleColor: '#FE5000',
      msisdnSelectorColor: '#222223',
      planInfoDescription: '#000000',
      planInfoTitle: '#000000',
    },
    extract: {
      cardExtractChart: '#EBEBEB',
      cardExtractChartLine: '#FF5000',
      cardExtractChartText: '#000000',
      extractListDateColor: '#7A7A7A',
      extractListLabelColor: '#000000',
      extractListTextColor: '#222223',
      monthSelectorIconColor: '#222223',
      monthSelectorTextColor: '#000000',
    },
    historic: { dateColor: '#727272', hourColor: '#727272', lineColor: '#FFFFFF', valueColor: '#000000' },
    input: { backgroundColor: '#EBEBEB', label: '#747474', placeholder: '#BBBBBB', text: '#000000' },
    links: {
      homeLogo: buildSettings().homeLogoUrl,
      profilePicture: defaultProfilePicture,
    },
    modal: {
      modalConfirmationButtonCancelBorderColor: '#EBEBEB',
      modalConfirmationButtonCancelColor: '#EBEBEB',
      modalConfirmationButtonCancelTextColor: '#FF2517',
      modalConfirmationButtonConfirmationColor: '#EBEBEB',
      modalConfirmationButtonConfirmationTextColor: '#FF5000',
      modalConfirmationColor: '#EBEBEB',
      modalConfirmationTextColor: '#000000',
    },
    profile: {
      backgroundCardColor: '#EBEBEB',
      borderProfilePhoto: '#EBEBEB',
      buttonBorderLogOut: '#EBEBEB',
      buttonColorEditAccess: '#EBEBEB',
      buttonColorLogOut: '#EBEBEB',
      buttonTextColorEditAccess: '#FF5000',
      buttonTextColorLogOut: '#FF5000',
      editProfilePhotoColor: '#EBEBEB',
      editProfilePhotoIconColor: '#F24E1E',
      infoLabelColor: '#7A7A7A',
      infoTextColor: '#000000',
      menuItemColor: '#222223',
      menuItemIconColor: '#222223',
      userNameColor: '#000000',
    },
    recharge: {
      // plan cards of the catalogue carousel
      buttonBuyColorSelect: '#FE5000',
      buttonBuyColorUnselect: '#DBDBDB',
      buttonBuyTextColorSelect: '#FFFFFF',
      buttonBuyTextColorUnselect: '#222223',
      planCardBackgroundColorSelect: '#FE5000',
      planCardBackgroundColorUnselect: '#E5E5E5',
      planInternetDescriptionTextColorSelect: '#FFFFFF',
      planInternetDescriptionTextColorUnselect: '#222223',
      planInternetTextColorSelect: '#FFFFFF',
      planInternetTextColorUnselect: '#222223',
      planItemIconColorSelect: '#FFFFFF',
      planItemIconColorUnselect: '#222223',
      planItemTextColorSelect: '#FFFFFF',
      planItemTextColorUnselect: '#222223',
      planNameTextColorSelect: '#FFFFFF',
      planNameTextColorUnselect: '#222223',
      planPriceColorSelect: '#E5E5E5',
      planPriceColorUnselect: '#DBDBDB',
      planPriceTextColorSelect: '#FE5000',
      planPriceTextColorUnselect: '#222223',
      // tooltips
      tooltipColor: '#FF5201',
      tooltipIconColor: '#FFFFFF',
      tooltipListPlanIconColor: '#FF5201',
      tooltipListPlanColor: '#FFFFFF',
      // catalogue filter
      filterBackgroundColor: '#EBEBEB',
      filterTextColorSelected: '#FE5000',
      filterTextColorUnselected: '#222223',
      // line choice
      buttonSelectNumberContinueColor: '#EBEBEB',
      buttonSelectNumberContinueTextColor: '#FE5000',
      msisdnSelectorColor: '#FFFFFF',
      msisdnSelectorLabelColor: '#222223',
      // payment choice and its scheduled-recharge switch
      cardTypePaymentColor: '#EBEBEB',
      paymentTypeDisabled: '#C8C8C8',
      paymentTypeEnabled: '#000000',
      paymentTypeTextColor: '#222223',
      swtichActive: '#FE5000',
      swtichBackgroundColor: '#EBEBEB',
      swtichBlockBackgroundColor: '#EBEBEB',
      swtichInative: '#EBEBEB',
      swtichLabelColor: '#222223',
      // checkout
      buttonConfirmPaymenColor: '#EBEBEB',
      buttonConfirmPaymenTextColor: '#FE5000',
      geralViewTextColor: '#000000',
      planPriceTextColor: '#FF5201',
      totalTextColor: '#000000',
      // PIX panel
      pixCardColor: '#E9EAE8',
      pixCodeBorderColor: '#7A7A7A',
      pixCodeTextColor: '#000000',
      pixCopyIconColor: '#FE5000',
      pixCopyTextColor: '#FE5000',
      pixSubtitleTextColor: '#000000',
      pixTitleTextColor: '#000000',
      // plan details, data charts and benefits
      benefitsIconColor: '#FE5000',
      benefitsTextColor: '#222223',
      cardPlanDetailColor: '#E9EAE8',
      cardPlanDetailDisabledLegendColor: '#B3B3B3',
      cardPlanDetailLegendColor: '#222223',
      cardPlanDetailTitleColor: '#929292',
      chartOptionDisabled: '#D1D1D1',
      chartSizeTextColor: '#222223',
      planSizeChartColor: '#FF5201',
      planPortabilitySizeChartColor: '#FF8200',
      planPortabilityDisabledSizeChartColor: '#D1D1D1',
      planScheduleRechargeSizeChartColor: '#FFBF19',
      planScheduleRechargeDisabledSizeChartColor: '#C7C7C7',
      rechargeLegendDisabledItemLine: '#969696',
      // fan-membership details
      partnerDetailsAmountColor: '#7C7C7C',
      partnerDetailsCircleColor: '#FE5000',
      partnerDetailsColor: '#E9EAE8',
      partnerDetailsDescriptionColor: '#000000',
      partnerDetailsTitleColor: '#000000',
    },
    scheduleRecharge: {
      labelColor: '#7A7A7A',
      planGeralView: '#000000',
      textColor: '#000000',
      withoutScheduleRecharge: '#7A7A7A',
    },
    shadow: {
      blackShadowOpacity: 0.25,
      whiteShadowOpacity: 0.75,
      filterInsetBlackShadowIOS: 0.25,
      filterInsetWhiteShadowIOS: 0.8,
      filterInsetBorderWidthShadowIOS: 4,
    },
    tabbar: {
      backgroundItemSelected: '#EBEBEB',
      backgroundItemUnselected: '#EBEBEB',
      tabSelected: '#FE5000',
      tabUnselected: '#B0B0B0',
    },
    terms: { textColor: '#3B3B3B', titleColor: '#000000' },
    title: { titleColor: '#000000' },
  },
};

/**
 * Taken from the value, so the object above is the one place to edit: a key added there becomes
 * required in anything typed as a ThemeObject, and a key renamed or removed turns its typed
 * readers into compile errors. The object is not declared "as const", so its literals widen:
 * '#FF2517' counts as string and 0.25 as number, which lets a theme with other colours or
 * opacities fit the same type. The type therefore checks that a colour is a string, not that it is
 * a valid colour.
 */
export type ThemeObject = typeof defaultTheme;
/**
 * The groups without their mvnoTheme wrapper: for a ThemeObject t, t.mvnoTheme is of this type and
 * t itself is not. Keys are only unique within a group, so a reader has to name the group too:
 * msisdnSelectorColor is '#222223' under dashboard but '#FFFFFF' under recharge.
 */
export type MvnoTheme = ThemeObject['mvnoTheme'];
